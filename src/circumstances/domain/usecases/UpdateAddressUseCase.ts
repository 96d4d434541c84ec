/*
 * Passes an address request unchanged to the parties area's repository and hands back the promise
 * it gets, with no check, retry or error handling added on the way.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { InformationRepository } from '../../../parties';
import type { UpdateAddressRequest } from '../../../parties';

/** Sends the accident's address, date and positions. */
export class UpdateAddressUseCase implements UseCase<DataState<SuccessResponse>, UpdateAddressRequest> {
  constructor(private readonly repository: InformationRepository) {}

  call({ params }: { params: UpdateAddressRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateAddress(params);
  }
}
