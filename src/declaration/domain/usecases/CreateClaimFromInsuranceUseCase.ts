/*
 * Passes the insurer's request unchanged to the new-claim repository and returns its promise as it
 * is: a refusal comes back inside the `DataState`, while a rejected promise is not caught here and
 * reaches the caller.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ClaimFromInsuranceRequest } from '../models/ClaimFromInsuranceRequest';
import type { InsuranceClaimResponse } from '../models/InsuranceClaimResponse';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Creates a declaration from what the insurer's app handed over. */
export class CreateClaimFromInsuranceUseCase implements UseCase<DataState<InsuranceClaimResponse>, ClaimFromInsuranceRequest> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: ClaimFromInsuranceRequest }): Promise<DataState<InsuranceClaimResponse>> {
    return this.repository.createClaimFromInsurance(params);
  }
}
