/*
 * Sends a witness through a single repository call for both cases: the id "0" asks for a creation,
 * whose reply carries the new id, and another id changes that witness.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { DataResponse } from '../models/DataResponse';
import type { Witness } from '../models/Witness';
import type { InformationRepository } from '../repositories/InformationRepository';

/** Creates a witness, or changes one whose id is known. */
export class AddWitnessUseCase implements UseCase<DataState<DataResponse>, Witness> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: Witness }): Promise<DataState<DataResponse>> {
    return this.repository.addWitness(params);
  }
}
