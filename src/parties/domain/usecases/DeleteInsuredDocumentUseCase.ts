/*
 * Passes a deletion request to the documents repository and returns its promise unchanged; unlike
 * the accident photo's deletion, which takes a bare id, this one needs a whole request object.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { DeleteDocumentRequest } from '../models/DeleteDocumentRequest';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

/** Deletes one insured document of a claim. */
export class DeleteInsuredDocumentUseCase implements UseCase<DataState<SuccessResponse>, DeleteDocumentRequest> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: DeleteDocumentRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.removeInsuredDocument(params);
  }
}
