import type { DataState } from '../../../core/http';
import type { AllowDigitalResponse } from '../models/AllowDigitalResponse';

/** The claims list's data. */
export abstract class MyClaimRepository {
  /** `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract getAllowDigital(insuranceCode: string): Promise<DataState<AllowDigitalResponse>>;
}
