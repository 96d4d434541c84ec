/*
 * Asks the repository for one claim's notifications, with the claim id as its sole input, so a
 * caller cannot choose another page. The reply brings the totals and page number along with the
 * list.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementNotificationsResponse } from '../models/StatementNotificationsResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Loads the first page of a claim's notifications. */
export class GetStatementNotificationsUseCase implements UseCase<DataState<StatementNotificationsResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementNotificationsResponse>> {
    return this.repository.getStatementNotifications(params);
  }
}
