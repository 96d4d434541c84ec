import { sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import type { UpdateAddressRequest } from '../domain/models/UpdateAddressRequest';
import type { UpdateDirectionRequest } from '../domain/models/UpdateDirectionRequest';
import type { DataResponse } from '../domain/models/DataResponse';
import type { StoredWitnessesResponse } from '../domain/models/StoredWitnessesResponse';
import type { UpdateGeneralInformationRequest } from '../domain/models/UpdateGeneralInformationRequest';
import type { Witness } from '../domain/models/Witness';

// The witness records come with the first witness call, not with the first screen.
const replies = () => import('./witnessReplies');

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

  updateGeneralInformation(request: UpdateGeneralInformationRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/general', body: request.toJson() }, SuccessResponse.fromJson);
  }

  async getWitnessesList(statementId: string): Promise<HttpReply<StoredWitnessesResponse>> {
    const { StoredWitnessesResponse } = await replies();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/witness/list', query: { id: statementId } }, StoredWitnessesResponse.fromJson);
  }

  /** Creates the witness when its id is "0", else changes the witness of that id. */
  async addWitness(witness: Witness): Promise<HttpReply<DataResponse>> {
    const { DataResponse } = await replies();
    return sendApiRequest(this.client, { method: 'POST', path: 'app/witness/create', body: witness.toJson() }, DataResponse.fromJson);
  }

  deleteWitness(witnessId: string): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'DELETE', path: 'app/witness/delete', query: { ids: witnessId } }, SuccessResponse.fromJson);
  }
}
