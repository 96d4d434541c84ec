/*
 * Asks the repository for the garage of whichever claim id it is given. That need not be the open
 * claim, since ClaimSpaceBloc can load the garage of a claim named by the event.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementGarageResponse } from '../models/StatementGarageResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Loads a claim's garage. */
export class GetStatementGarageUseCase implements UseCase<DataState<StatementGarageResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementGarageResponse>> {
    return this.repository.getStatementGarage(params);
  }
}
