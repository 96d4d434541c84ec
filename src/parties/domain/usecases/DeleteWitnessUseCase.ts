/*
 * Passes a witness id to the information repository and returns its promise unchanged; no list is
 * touched here, so a caller showing the witness must drop it itself.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { InformationRepository } from '../repositories/InformationRepository';

/** Deletes a witness, by its id. */
export class DeleteWitnessUseCase implements UseCase<DataState<SuccessResponse>, string> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: string }): Promise<DataState<SuccessResponse>> {
    return this.repository.deleteWitness(params);
  }
}
