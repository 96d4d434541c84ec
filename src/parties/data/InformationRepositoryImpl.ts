/*
 * Runs the address, direction, general information and witness calls through the HTTP service and
 * reports each outcome as a `DataState`. Each method gives `toDataState` a closure that starts the
 * request, along with the same envelope check. That check makes a 200 reply with `success: false`
 * a failure, so callers look at the state rather than at the status.
 */
import { envelopeSucceeded, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import type { UpdateAddressRequest } from '../domain/models/UpdateAddressRequest';
import type { UpdateDirectionRequest } from '../domain/models/UpdateDirectionRequest';
import type { DataResponse } from '../domain/models/DataResponse';
import type { StoredWitnessesResponse } from '../domain/models/StoredWitnessesResponse';
import type { UpdateGeneralInformationRequest } from '../domain/models/UpdateGeneralInformationRequest';
import type { Witness } from '../domain/models/Witness';
import { InformationRepository } from '../domain/repositories/InformationRepository';
import type { InformationApiService } from './InformationApiService';

export class InformationRepositoryImpl extends InformationRepository {
  constructor(private readonly api: InformationApiService) {
    super();
  }

  updateAddress(request: UpdateAddressRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateAddress(request), { envelope: envelopeSucceeded });
  }

  updateDirection(request: UpdateDirectionRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateDirection(request), { envelope: envelopeSucceeded });
  }

  updateInformation(request: UpdateGeneralInformationRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateGeneralInformation(request), { envelope: envelopeSucceeded });
  }

  /**
   * The service first loads the reply classes with a dynamic import; as this happens inside the
   * closure, a failed load rejects there, like a failed request.
   */
  getWitnessesList(statementId: string): Promise<DataState<StoredWitnessesResponse>> {
    return toDataState(() => this.api.getWitnessesList(statementId), { envelope: envelopeSucceeded });
  }

  /**
   * Serves both creation and change, told apart by the witness's id; a reply of `data: 42` gives
   * 42 as the state's `data.data`.
   */
  addWitness(witness: Witness): Promise<DataState<DataResponse>> {
    return toDataState(() => this.api.addWitness(witness), { envelope: envelopeSucceeded });
  }

  deleteWitness(witnessId: string): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.deleteWitness(witnessId), { envelope: envelopeSucceeded });
  }
}
