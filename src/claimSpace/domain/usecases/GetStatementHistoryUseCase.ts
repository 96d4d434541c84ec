/*
 * Asks the repository for one claim's history and keeps no state between calls. That matters
 * because ClaimSpaceBloc can have a first load and a refresh under way through it at the same
 * time.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementHistoryResponse } from '../models/StatementHistoryResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Loads a claim's history, by the claim id. */
export class GetStatementHistoryUseCase implements UseCase<DataState<StatementHistoryResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementHistoryResponse>> {
    return this.repository.getStatementHistory(params);
  }
}
