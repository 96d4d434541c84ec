import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import { GetDocumentResponse } from '../domain/models/GetDocumentResponse';

/** The claim space's requests, on the "claim" client. */
export class ClaimSpaceApiService {
  constructor(readonly client: HttpClient) {}

  getDocumentById(request: GetDocumentRequest): Promise<HttpReply<GetDocumentResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/document', query: request.toJson() }, GetDocumentResponse.fromJson);
  }
}
