import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { Constat } from '../../../session';
import type { NewClaimRepository } from '../repositories/NewClaimRepository';

/** Creates a declaration with the fixed creation body; its `params` is ignored. */
export class CreateNewClaimUseCase implements UseCase<DataState<Constat>, void> {
  constructor(private readonly repository: NewClaimRepository) {}

  call(_args?: { params?: void }): Promise<DataState<Constat>> {
    return this.repository.createNewClaim();
  }
}
