/*
 * Asks the repository's `getPhotoById` for the photo named in the request and returns the reply
 * untouched.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetDocumentRequest } from '../../../shared';
import type { MyPhotosResponse } from '../../../shared';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Fetches one photo of a claim with its picture. */
export class GetPhotoByIdUseCase implements UseCase<DataState<MyPhotosResponse>, GetDocumentRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: GetDocumentRequest }): Promise<DataState<MyPhotosResponse>> {
    // One call covers one request, so a list of photos takes a call per photo.
    return this.repository.getPhotoById(params);
  }
}
