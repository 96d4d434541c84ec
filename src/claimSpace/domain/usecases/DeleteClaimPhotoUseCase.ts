/*
 * Passes a photo id straight to the claim space repository. The id travels alone, without the
 * claim it belongs to, and the result says only whether the deletion succeeded.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Deletes one photo of a claim, by its id. */
export class DeleteClaimPhotoUseCase implements UseCase<DataState<SuccessResponse>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<SuccessResponse>> {
    return this.repository.deleteClaimPhoto(params);
  }
}
