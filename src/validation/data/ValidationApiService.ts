import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { SuccessResponse } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import type { IdRequest } from '../domain/models/IdRequest';
import { MyPhotosResponse } from '../domain/models/MyPhotosResponse';

/** The validation's requests, on the "claim" client. */
export class ValidationApiService {
  constructor(readonly client: HttpClient) {}

  cancelClaim(request: IdRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/cancel', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** One photo of a claim with its picture. */
  getPhotoById(request: GetDocumentRequest): Promise<HttpReply<MyPhotosResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/photo', query: request.toJson() }, MyPhotosResponse.fromJson);
  }
}
