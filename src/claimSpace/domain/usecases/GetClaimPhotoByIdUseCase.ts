/*
 * Splits a GetDocumentRequest into the two arguments of the repository's photo lookup. The photo
 * id goes first and the claim id second; both are strings, so the type checker would not notice a
 * swap.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetDocumentRequest, MyPhotosResponse } from '../../../shared';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** One photo of a claim with its picture. */
export class GetClaimPhotoByIdUseCase implements UseCase<DataState<MyPhotosResponse>, GetDocumentRequest> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: GetDocumentRequest }): Promise<DataState<MyPhotosResponse>> {
    return this.repository.getPhotoById(params.id, params.statementId);
  }
}
