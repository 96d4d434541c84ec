import type { DataState, SuccessResponse } from '../../../core/http';
import type { UpdateAddressRequest } from '../models/UpdateAddressRequest';
import type { UpdateDirectionRequest } from '../models/UpdateDirectionRequest';
import type { DataResponse } from '../models/DataResponse';
import type { StoredWitnessesResponse } from '../models/StoredWitnessesResponse';
import type { UpdateGeneralInformationRequest } from '../models/UpdateGeneralInformationRequest';
import type { Witness } from '../models/Witness';

/**
 * The declaration's information updates: address and direction, general
 * information and witnesses. Each answers `DataSuccess` only for a readable
 * 200 reply with `success` true; any other reply, or a transport error, is `DataFailed`.
 */
export abstract class InformationRepository {
  /** The accident's address, date and both positions. */
  abstract updateAddress(request: UpdateAddressRequest): Promise<DataState<SuccessResponse>>;
  /** Where the declaring driver came from and was going. */
  abstract updateDirection(request: UpdateDirectionRequest): Promise<DataState<SuccessResponse>>;
  /** The general information step's answers. */
  abstract updateInformation(request: UpdateGeneralInformationRequest): Promise<DataState<SuccessResponse>>;
  /** The witnesses of a declaration, by its id. */
  abstract getWitnessesList(statementId: string): Promise<DataState<StoredWitnessesResponse>>;
  /** Creates a witness (id "0") or changes one; a creation answers the new id. */
  abstract addWitness(witness: Witness): Promise<DataState<DataResponse>>;
  abstract deleteWitness(witnessId: string): Promise<DataState<SuccessResponse>>;
}
