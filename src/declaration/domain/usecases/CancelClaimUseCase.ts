import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { IdRequest } from '../../../shared';

/** The call it goes through: the validation repository's cancel, handed in by the app. */
export interface CancelClaimCall {
  cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>>;
}

/** Cancels a declaration on the server, through the validation's cancel call. */
export class CancelClaimUseCase implements UseCase<DataState<SuccessResponse>, IdRequest> {
  constructor(private readonly repository: CancelClaimCall) {}

  call({ params }: { params: IdRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.cancelClaim(params);
  }
}
