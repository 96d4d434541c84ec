/*
 * Passes one driver request to the declaration area's repository, not to one of this area's own,
 * and returns that call's promise and its `DataState` without looking at either.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { NewClaimRepository } from '../../../declaration';
import type { AddDriverRequest } from '../../../declaration';

/** Sends the driver step's answers with the declaration's calls. */
export class AddDriverUseCase implements UseCase<DataState<SuccessResponse>, AddDriverRequest> {
  constructor(private readonly repository: NewClaimRepository) {}

  call({ params }: { params: AddDriverRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.addDriver(params);
  }
}
