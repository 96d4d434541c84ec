/*
 * Asks the repository for the documents of the claim with the given id. No order is applied here;
 * ClaimSpaceBloc sorts the list and picks out the appraiser's subset when the reply arrives.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { MyStatementDocumentsResponse } from '../models/MyStatementDocumentsResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Loads a claim's documents. */
export class GetStatementDocumentsUseCase implements UseCase<DataState<MyStatementDocumentsResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<MyStatementDocumentsResponse>> {
    return this.repository.getStatementDocuments(params);
  }
}
