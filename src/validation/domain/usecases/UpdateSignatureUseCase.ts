/*
 * Hands the signature request to the repository's `updateSignature` and returns the promise
 * directly.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { UpdateSignatureRequest } from '../models/UpdateSignatureRequest';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** Uploads the user's signature. */
export class UpdateSignatureUseCase implements UseCase<DataState<SuccessResponse>, UpdateSignatureRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: UpdateSignatureRequest }): Promise<DataState<SuccessResponse>> {
    // The request is neither converted nor checked on the way, so the drawing must already be in
    // the form that the repository expects.
    return this.repository.updateSignature(params);
  }
}
