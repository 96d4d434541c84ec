/*
 * Forwards a claim id to the repository and returns its answer untouched. A DataSuccess does not
 * guarantee a list: a reply without "data" also counts as success, so callers must cope with a
 * missing one.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { AccidentPhotos } from '../../../shared';
import type { ClaimPhotosResponse } from '../models/ClaimPhotosResponse';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** A claim's photo list, without the pictures. */
export class GetClaimPhotosUseCase implements UseCase<DataState<ClaimPhotosResponse<AccidentPhotos>>, string> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: string }): Promise<DataState<ClaimPhotosResponse<AccidentPhotos>>> {
    return this.repository.getStatementPhotos(params);
  }
}
