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
  async getPhotoById(request: GetDocumentRequest): Promise<HttpReply<MyPhotosResponse>> {
    // The photo record is reached at the call: imported with this module it would close a loop
    // (the declaration's index reaches this area, the parties' index reaches the declaration).
    const { AccidentPhotos } = await import('../../parties');
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/photo', query: request.toJson() }, (json) => MyPhotosResponse.fromJson(json, AccidentPhotos.fromJson));
  }
}
