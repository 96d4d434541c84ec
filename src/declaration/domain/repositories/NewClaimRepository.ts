import type { DataState, SuccessResponse } from '../../../core/http';
import type { Constat } from '../../../session';
import type { ClaimFromInsuranceRequest } from '../models/ClaimFromInsuranceRequest';
import type { ClaimResumeResponse } from '../models/ClaimResumeResponse';
import type { InsuranceClaimResponse } from '../models/InsuranceClaimResponse';
import type { UpdateAccidentTypeRequest } from '../models/UpdateAccidentTypeRequest';
import type { UpdateObservationRequest } from '../models/UpdateObservationRequest';
import type { UpdateStepRequest } from '../models/UpdateStepRequest';
import type { AddDriverRequest } from '../models/AddDriverRequest';

/** The declaration's server side; each answer is `DataSuccess` only for a readable 200 reply with `success` true. */
export abstract class NewClaimRepository {
  /**
   * A new declaration, as a record holding only its id. A lock answers
   * `DataFailed` whose `errorValue` is "USER_LOCKED_FOR_CLAIM_DECLARATION" and
   * whose message is the lock period in hours.
   */
  abstract createNewClaim(): Promise<DataState<Constat>>;
  abstract createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<DataState<InsuranceClaimResponse>>;
  /** Records the step the user is now on. */
  abstract updateClaimStep(request: UpdateStepRequest): Promise<DataState<SuccessResponse>>;
  /** The accident type chosen in the wizard. */
  abstract updateAccidentType(request: UpdateAccidentTypeRequest): Promise<DataState<SuccessResponse>>;
  /** The driver step's answers. */
  abstract addDriver(request: AddDriverRequest): Promise<DataState<SuccessResponse>>;
  /** The stored declaration, for a resume. */
  abstract getClaimResume(id: string): Promise<DataState<ClaimResumeResponse>>;
  /** The observation step, as a multipart upload (the voice note only when attached). */
  abstract updateObservation(request: UpdateObservationRequest): Promise<DataState<SuccessResponse>>;
}
