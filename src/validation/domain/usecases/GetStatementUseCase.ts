/*
 * Fetches a statement through the repository's `getStatement`, with the id as the whole request.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementResponse } from '../models/StatementResponse';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Loads one full claim record by its statement id. */
export class GetStatementUseCase implements UseCase<DataState<StatementResponse>, string> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementResponse>> {
    // The id goes on as given, an empty one included, so callers need a real id first.
    return this.repository.getStatement(params);
  }
}
