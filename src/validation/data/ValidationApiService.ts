import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { SuccessResponse } from '../../core/http';
import type { IdRequest } from '../domain/models/IdRequest';

/** The validation's requests, on the "claim" client. */
export class ValidationApiService {
  constructor(readonly client: HttpClient) {}

  cancelClaim(request: IdRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/cancel', body: request.toJson() }, SuccessResponse.fromJson);
  }
}
