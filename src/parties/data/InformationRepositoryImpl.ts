import { envelopeSucceeded, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import type { UpdateAddressRequest, UpdateDirectionRequest } from '../../circumstances';
import { InformationRepository } from '../domain/repositories/InformationRepository';
import type { InformationApiService } from './InformationApiService';

export class InformationRepositoryImpl extends InformationRepository {
  constructor(private readonly api: InformationApiService) {
    super();
  }

  updateAddress(request: UpdateAddressRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateAddress(request), { envelope: envelopeSucceeded });
  }

  updateDirection(request: UpdateDirectionRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateDirection(request), { envelope: envelopeSucceeded });
  }
}
