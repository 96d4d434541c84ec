/*
 * Asks the identification repository again on each call, keeping nothing between calls, and
 * returns the makes as received; the closing entry without id or name is not added here.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { Brand } from '../models/Brand';
import type { IdentificationRepository } from '../repositories/IdentificationRepository';

/** The vehicle makes; its `params` is ignored. */
export class GetBrandsListUseCase implements UseCase<DataState<readonly Brand[]>, void> {
  constructor(private readonly repository: IdentificationRepository) {}

  call(_args?: { params?: void }): Promise<DataState<readonly Brand[]>> {
    return this.repository.getBrandsList();
  }
}
