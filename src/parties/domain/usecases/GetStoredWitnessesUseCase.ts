/*
 * Passes the declaration's id to the information repository and returns its promise unchanged; the
 * id is that of the declaration, not of a witness as in the deletion.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { StoredWitnessesResponse } from '../models/StoredWitnessesResponse';
import type { InformationRepository } from '../repositories/InformationRepository';

/** The witnesses of a declaration, by its id. */
export class GetStoredWitnessesUseCase implements UseCase<DataState<StoredWitnessesResponse>, string> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: string }): Promise<DataState<StoredWitnessesResponse>> {
    return this.repository.getWitnessesList(params);
  }
}
