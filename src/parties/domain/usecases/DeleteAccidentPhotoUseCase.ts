/*
 * Passes a bare photo id to the documents repository, with no claim id beside it, and returns the
 * repository's promise, whose `DataState` tells whether the deletion was accepted.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

/** Deletes one photo, by its server id. */
export class DeleteAccidentPhotoUseCase implements UseCase<DataState<SuccessResponse>, string> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: string }): Promise<DataState<SuccessResponse>> {
    return this.repository.deleteAccidentPhoto(params);
  }
}
