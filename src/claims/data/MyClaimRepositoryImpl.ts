import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import { MyClaimRepository } from '../domain/repositories/MyClaimRepository';
import type { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';
import type { MyClaimApiService } from './MyClaimApiService';

export class MyClaimRepositoryImpl extends MyClaimRepository {
  constructor(private readonly api: MyClaimApiService) {
    super();
  }

  getAllowDigital(insuranceCode: string): Promise<DataState<AllowDigitalResponse>> {
    return toDataState(() => this.api.getAllowDigital(insuranceCode), { envelope: envelopeSucceeded });
  }
}
