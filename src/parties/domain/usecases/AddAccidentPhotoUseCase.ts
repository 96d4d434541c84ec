/*
 * Hands one upload request to the documents repository and returns its promise untouched, so a
 * refused upload arrives as a `DataState` to check, and a rejected promise would pass straight
 * through to the caller.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { PhotosResponse } from '../models/PhotosResponse';
import type { AccidentPhotoRequest } from '../models/AccidentPhotoRequest';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

/** The photos' upload; gives their server ids in file order. */
export class AddAccidentPhotoUseCase implements UseCase<DataState<PhotosResponse>, AccidentPhotoRequest> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: AccidentPhotoRequest }): Promise<DataState<PhotosResponse>> {
    return this.repository.addAccidentPhoto(params);
  }
}
