/*
 * Asks the identification repository on each call and returns the insurers in the order received;
 * sorting by lower-case name is left to whoever publishes the list, not done here.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { Insurance } from '../../../session';
import type { IdentificationRepository } from '../repositories/IdentificationRepository';

/** The insurers a declaration may name; its `params` is ignored. */
export class GetInsurancesListUseCase implements UseCase<DataState<readonly Insurance[]>, void> {
  constructor(private readonly repository: IdentificationRepository) {}

  call(_args?: { params?: void }): Promise<DataState<readonly Insurance[]>> {
    return this.repository.getInsurancesList();
  }
}
