/*
 * Asks the repository for the appraiser of the claim with the given id. ClaimSpaceBloc uses this
 * same call for the first load and for a refresh, which differ only in the states published.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementExpertResponse } from '../models/StatementExpertResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Loads a claim's appraiser. */
export class GetStatementExpertUseCase implements UseCase<DataState<StatementExpertResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementExpertResponse>> {
    return this.repository.getStatementExpert(params);
  }
}
