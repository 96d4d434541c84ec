/*
 * Forwards the request whole to the repository, whereas the photo lookup built on the same kind of
 * request unpacks it first. The result is returned as received, so callers tell DataSuccess from
 * DataFailed themselves.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetDocumentRequest } from '../../../claims';
import type { GetDocumentResponse } from '../../../shared';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Fetches one document of a claim with its content. */
export class GetDocumentByIdUseCase implements UseCase<DataState<GetDocumentResponse>, GetDocumentRequest> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: GetDocumentRequest }): Promise<DataState<GetDocumentResponse>> {
    return this.repository.getDocumentById(params);
  }
}
