/*
 * Forwards the side assignment to the repository's `setClaimSides` and returns its reply
 * unchanged. The request is not checked on the way, so the caller must have settled which
 * statement takes which side beforehand.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { ClaimSidesRequest } from '../models/ClaimSidesRequest';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Tells the server which statement is side A and which side B. */
export class ClaimSidesUseCase implements UseCase<DataState<SuccessResponse>, ClaimSidesRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: ClaimSidesRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.setClaimSides(params);
  }
}
