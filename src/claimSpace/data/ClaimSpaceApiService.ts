import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import { GetDocumentResponse } from '../../shared';
import type { StatementDocument } from '../../shared';

/** The claim space's requests, on the "claim" client. */
export class ClaimSpaceApiService {
  /**
   * `readDocument` is the parties' `InsuredDocument.fromJson`, handed in by the
   * app: imported here it would close a loop (the declaration's index reaches
   * this area, the parties' index reaches the declaration).
   */
  constructor(
    readonly client: HttpClient,
    private readonly readDocument: (json: unknown) => StatementDocument,
  ) {}

  getDocumentById(request: GetDocumentRequest): Promise<HttpReply<GetDocumentResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/document', query: request.toJson() }, (json) => GetDocumentResponse.fromJson(json, this.readDocument));
  }
}
