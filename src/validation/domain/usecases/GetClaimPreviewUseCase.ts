/*
 * Turns a bare statement id into a call of the repository's `getClaimDocumentPreview`.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ClaimPreviewResponse } from '../models/ClaimPreviewResponse';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** The claim PDF of a declaration, by the user's statement id. */
export class GetClaimPreviewUseCase implements UseCase<DataState<ClaimPreviewResponse>, string> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: string }): Promise<DataState<ClaimPreviewResponse>> {
    // No result is kept here, so each call asks the repository again, even for the same id.
    return this.repository.getClaimDocumentPreview(params);
  }
}
