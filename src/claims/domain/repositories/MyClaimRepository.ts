import type { DataState, SuccessResponse } from '../../../core/http';
import type { AllowDigitalResponse } from '../models/AllowDigitalResponse';
import type { GetMyClaimsRequest } from '../models/GetMyClaimsRequest';
import type { MyClaimsResponse } from '../models/MyClaimsResponse';

/** The claims list's data; each `DataSuccess` only for a readable 200 reply with `success` true. */
export abstract class MyClaimRepository {
  /** A plain or plate-searched page. */
  abstract getMyClaims(request: GetMyClaimsRequest): Promise<DataState<MyClaimsResponse>>;
  /** A page of the filtered query. */
  abstract filterClaims(request: GetMyClaimsRequest): Promise<DataState<MyClaimsResponse>>;
  abstract getAllowDigital(insuranceCode: string): Promise<DataState<AllowDigitalResponse>>;
  abstract deleteClaim(id: string): Promise<DataState<SuccessResponse>>;
}
