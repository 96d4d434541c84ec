/*
 * Forwards the request as built to the new-claim repository, with no check and no state of its
 * own; the caller reads the returned `DataState` to tell an accepted type from a refused one.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { UpdateAccidentTypeRequest } from '../models/UpdateAccidentTypeRequest';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Sends the accident type of the declaration. */
export class UpdateAccidentTypeUseCase implements UseCase<DataState<SuccessResponse>, UpdateAccidentTypeRequest> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: UpdateAccidentTypeRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateAccidentType(params);
  }
}
