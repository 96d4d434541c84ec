import type { DataState, SuccessResponse } from '../../../core/http';
import type { UpdateAddressRequest, UpdateDirectionRequest } from '../../../circumstances';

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
}
