/*
 * Passes the id to the documents repository and returns its promise unchanged; nothing is cached
 * here, so each call asks the repository again and a failed read comes back as a state.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementDocumentsResponse } from '../models/StatementDocumentsResponse';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

/** Reads the statement's documents, by the claim id. */
export class GetDeclarationStatementDocumentsUseCase implements UseCase<DataState<StatementDocumentsResponse>, string> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementDocumentsResponse>> {
    return this.repository.getStatementDocuments(params);
  }
}
