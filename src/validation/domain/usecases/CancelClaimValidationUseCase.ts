/*
 * Hands the request to the repository's `cancelClaim` and returns that promise as it is. The
 * caller reads the outcome from the `DataState`, and a rejection, should one occur, passes through
 * uncaught.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { IdRequest } from '../../../shared';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Cancels one statement of a declaration in validation. */
export class CancelClaimValidationUseCase implements UseCase<DataState<SuccessResponse>, IdRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: IdRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.cancelClaim(params);
  }
}
