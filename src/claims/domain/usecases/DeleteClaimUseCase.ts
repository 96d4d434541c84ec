/*
 * Passes a claim's id straight to the repository and returns its promise untouched, so the caller
 * must tell success from failure by the `DataState` and handle a rejection itself.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { MyClaimRepository } from '../repositories/MyClaimRepository';

/** Deletes an unfinished declaration, by its id in decimal. */
export class DeleteClaimUseCase implements UseCase<DataState<SuccessResponse>, string> {
  constructor(private readonly _myClaimRepository: MyClaimRepository) {}

  call({ params }: { params: string }): Promise<DataState<SuccessResponse>> {
    return this._myClaimRepository.deleteClaim(params);
  }
}
