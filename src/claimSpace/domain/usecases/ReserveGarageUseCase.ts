/*
 * Relays the pair of claim id and garage id to the repository. The reply reports success but
 * carries no garage, so ClaimSpaceBloc has nothing to store from it beyond the success kind.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { ReserveGarageRequest } from '../models/ReserveGarageRequest';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Reserves a garage for a claim. */
export class ReserveGarageUseCase implements UseCase<DataState<SuccessResponse>, ReserveGarageRequest> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: ReserveGarageRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.reserveGarage(params);
  }
}
