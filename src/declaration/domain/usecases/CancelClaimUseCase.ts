import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { IdRequest, ValidationRepository } from '../../../validation';
import type { SuccessResponse } from '../../../core/http';

/** Cancels a declaration on the server, through the validation's cancel call. */
export class CancelClaimUseCase implements UseCase<DataState<SuccessResponse>, IdRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: IdRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.cancelClaim(params);
  }
}
