/*
 * Asks the repository for one claim's unread count. A DataSuccess may still hold no count, and
 * this class passes that on unchanged; ClaimSpaceBloc is the one that turns it into a failure.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { UnreadMessagesResponse } from '../models/UnreadMessagesResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Counts the claim's messages the user has not seen. */
export class GetStatementUnreadMessagesUseCase implements UseCase<DataState<UnreadMessagesResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<UnreadMessagesResponse>> {
    return this.repository.getStatementUnreadMessages(params);
  }
}
