import type { DataState } from '../../../core/http';
import type { Insurance } from '../../../session';
import type { Brand } from '../models/Brand';
import type { FindVehicleRequest } from '../models/FindVehicleRequest';
import type { FindVehicleResponse } from '../models/FindVehicleResponse';

/** The identification's server side; each answer is `DataSuccess` only for a readable 200 reply with `success` true. */
export abstract class IdentificationRepository {
  /** The insurers of Tunisia, as the server lists them. */
  abstract getInsurancesList(): Promise<DataState<readonly Insurance[]>>;
  /** The vehicle makes, as the server lists them. */
  abstract getBrandsList(): Promise<DataState<readonly Brand[]>>;
  /**
   * The insured vehicle. A lock answers `DataFailed` whose `errorValue` is
   * "USER_LOCKED_FOR_VEHICLE_IDENTIFICATION" (the message: the lock period in
   * hours); an insurer's system that cannot be reached, "COMMUNICATION_ERROR".
   */
  abstract findVehicle(request: FindVehicleRequest): Promise<DataState<FindVehicleResponse>>;
}
