/*
 * Passes a claim's statement id on to the repository and returns its `DataState` untouched, giving
 * callers the common use case shape.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { DocumentDestinationMemberResponse } from '../models/DocumentDestinationMemberResponse';
import type { SendDocumentRepository } from '../repositories/SendDocumentRepository';

export class GetDocumentDestinationsUseCase implements UseCase<DataState<DocumentDestinationMemberResponse>, string> {
  constructor(private readonly _sendDocumentRepository: SendDocumentRepository) {}

  /**
   * `params` is the statement id itself, not an object of fields.
   */
  call({ params }: { params: string }): Promise<DataState<DocumentDestinationMemberResponse>> {
    return this._sendDocumentRepository.getDocumentDestinationMembers(params);
  }
}
