import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import { GetDocumentResponse } from '../domain/models/GetDocumentResponse';

/** The claim space's requests, on the "claim" client. */
export class ClaimSpaceApiService {
  constructor(readonly client: HttpClient) {}

  async getDocumentById(request: GetDocumentRequest): Promise<HttpReply<GetDocumentResponse>> {
    // The document record is reached at the call: imported with this module it would close a loop
    // (the declaration's index reaches this area, the parties' index reaches the declaration).
    const { InsuredDocument } = await import('../../parties');
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/document', query: request.toJson() }, (json) => GetDocumentResponse.fromJson(json, InsuredDocument.fromJson));
  }
}
