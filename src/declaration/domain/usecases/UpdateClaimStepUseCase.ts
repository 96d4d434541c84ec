/*
 * Forwards the step request to the new-claim repository and returns its promise directly, without
 * waiting, retrying or ordering calls: two quick step changes start two independent calls, and any
 * sequencing belongs to the caller.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { UpdateStepRequest } from '../models/UpdateStepRequest';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Records on the server the step the user is now on. */
export class UpdateClaimStepUseCase implements UseCase<DataState<SuccessResponse>, UpdateStepRequest> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: UpdateStepRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateClaimStep(params);
  }
}
