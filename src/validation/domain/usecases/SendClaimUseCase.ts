/*
 * Passes the submission to the repository's `sendClaim` and returns its answer.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { SendClaimRequest } from '../models/SendClaimRequest';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Submits the user's statement to the insurers. */
export class SendClaimUseCase implements UseCase<DataState<SuccessResponse>, SendClaimRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: SendClaimRequest }): Promise<DataState<SuccessResponse>> {
    // Nothing here remembers an earlier submission or retries a failed one: two calls make two
    // repository calls, so the caller decides on repeats.
    return this.repository.sendClaim(params);
  }
}
