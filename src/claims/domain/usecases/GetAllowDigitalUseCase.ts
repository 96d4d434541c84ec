/*
 * Forwards an insurer's code to the repository and returns the reply unchanged; `MyClaimsBloc`
 * unwraps the flag and treats a rejection or a reply without a flag as a failed question.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { AllowDigitalResponse } from '../models/AllowDigitalResponse';
import type { MyClaimRepository } from '../repositories/MyClaimRepository';

/** Whether an insurer (by code) takes digital claims. */
export class GetAllowDigitalUseCase implements UseCase<DataState<AllowDigitalResponse>, string> {
  constructor(private readonly repository: MyClaimRepository) {}

  call({ params }: { params: string }): Promise<DataState<AllowDigitalResponse>> {
    return this.repository.getAllowDigital(params);
  }
}
