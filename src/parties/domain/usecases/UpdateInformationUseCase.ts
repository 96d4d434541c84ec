/*
 * Passes the request to the information repository and returns its promise unchanged; the answers
 * are neither checked nor completed here, so the request must be ready to send when it is given.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { UpdateGeneralInformationRequest } from '../models/UpdateGeneralInformationRequest';
import type { InformationRepository } from '../repositories/InformationRepository';

/** Sends the general information step's answers. */
export class UpdateInformationUseCase implements UseCase<DataState<SuccessResponse>, UpdateGeneralInformationRequest> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: UpdateGeneralInformationRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateInformation(params);
  }
}
