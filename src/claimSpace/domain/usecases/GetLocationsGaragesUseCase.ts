/*
 * Relays a garage lookup to the repository. The request carries the claim id as well as the
 * coordinates: ClaimSpaceBloc builds it from the open claim and the latitude and longitude of its
 * GetLocationGarages event.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { LocationGaragesResponse } from '../models/LocationGaragesResponse';
import type { LocationGaragesRequest } from '../models/LocationGaragesRequest';
import type { ClaimSpaceRepository } from '../repositories/ClaimSpaceRepository';

/** Looks up the garages around a point. */
export class GetLocationsGaragesUseCase implements UseCase<DataState<LocationGaragesResponse>, LocationGaragesRequest> {
  constructor(private readonly repository: ClaimSpaceRepository) {}

  call({ params }: { params: LocationGaragesRequest }): Promise<DataState<LocationGaragesResponse>> {
    return this.repository.getGaragesByLocations(params);
  }
}
