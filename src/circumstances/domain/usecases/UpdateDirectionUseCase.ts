/*
 * Passes a direction request unchanged to the parties area's repository and hands back the promise
 * it gets, so the outcome is read from the `DataState` it resolves to.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { InformationRepository } from '../../../parties';
import type { UpdateDirectionRequest } from '../../../parties';

/** Sends the declaring driver's direction of travel. */
export class UpdateDirectionUseCase implements UseCase<DataState<SuccessResponse>, UpdateDirectionRequest> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: UpdateDirectionRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateDirection(params);
  }
}
