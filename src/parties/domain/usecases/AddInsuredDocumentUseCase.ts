/*
 * Hands one document upload to the repository and returns its promise as it is; the ids are in the
 * `PhotosResponse` of a successful state, so callers must check the state before reading them.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { PhotosResponse } from '../models/PhotosResponse';
import type { InsuredDocumentRequest } from '../models/InsuredDocumentRequest';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

/** The documents' upload; gives their server ids in file order. */
export class AddInsuredDocumentUseCase implements UseCase<DataState<PhotosResponse>, InsuredDocumentRequest> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: InsuredDocumentRequest }): Promise<DataState<PhotosResponse>> {
    return this.repository.addInsuredDocument(params);
  }
}
