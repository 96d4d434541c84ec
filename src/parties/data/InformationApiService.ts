import { sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import type { UpdateAddressRequest, UpdateDirectionRequest } from '../../circumstances';

/** The information updates of a declaration, on the "claim" client. */
export class InformationApiService {
  constructor(readonly client: HttpClient) {}

  updateAddress(request: UpdateAddressRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/address', body: request.toJson() }, SuccessResponse.fromJson);
  }

  /** Written with a leading slash; the client joins it under the base address's path all the same. */
  updateDirection(request: UpdateDirectionRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: '/app/statement/update/circumstance/direction', body: request.toJson() }, SuccessResponse.fromJson);
  }
}
