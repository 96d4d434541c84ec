import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { UpdateObservationRequest } from '../models/UpdateObservationRequest';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Sends the observation step: the text, and the voice note when one is attached. */
export class UpdateObservationUseCase implements UseCase<DataState<SuccessResponse>, UpdateObservationRequest> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: UpdateObservationRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateObservation(params);
  }
}
