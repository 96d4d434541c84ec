import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { FindVehicleRequest } from '../models/FindVehicleRequest';
import type { FindVehicleResponse } from '../models/FindVehicleResponse';
import type { IdentificationRepository } from '../repositories/IdentificationRepository';

/** Asks for the insured vehicle: the find button's search, or the particulars typed in degraded mode. */
export class FindVehicleUseCase implements UseCase<DataState<FindVehicleResponse>, FindVehicleRequest> {
  constructor(private readonly repository: IdentificationRepository) {}

  call({ params }: { params: FindVehicleRequest }): Promise<DataState<FindVehicleResponse>> {
    return this.repository.findVehicle(params);
  }
}
