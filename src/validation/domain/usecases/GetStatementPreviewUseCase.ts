/*
 * Looks up a statement's summary through the repository's `getStatementPreview`. It has no notion
 * of sides: the id alone decides whose statement comes back, so the caller must pass the right
 * one.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StatementPreviewResponse } from '../models/StatementPreviewResponse';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** The server's summary of one side's statement, by statement id. */
export class GetStatementPreviewUseCase implements UseCase<DataState<StatementPreviewResponse>, string> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: string }): Promise<DataState<StatementPreviewResponse>> {
    return this.repository.getStatementPreview(params);
  }
}
