import type { DataState } from '../../../core/http';
import type { ClaimFromInsuranceRequest } from '../models/ClaimFromInsuranceRequest';
import type { InsuranceClaimResponse } from '../models/InsuranceClaimResponse';

/** The declaration's server side. */
export abstract class NewClaimRepository {
  /** `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<DataState<InsuranceClaimResponse>>;
}
