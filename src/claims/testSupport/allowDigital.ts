import { DataFailed, DataSuccess, TransportError, type DataState } from '../../core/http';
import { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';
import { GetAllowDigitalUseCase } from '../domain/usecases/GetAllowDigitalUseCase';
import type { MyClaimRepository } from '../domain/repositories/MyClaimRepository';

// Test support: the allow-digital question answered without a server.

/** A use case answering `allowed`, or failing; it records the codes asked about. */
export function allowDigitalUseCase(allowed: boolean | 'failed' = true) {
  const asked: string[] = [];
  const repository: MyClaimRepository = {
    getAllowDigital: async (code: string): Promise<DataState<AllowDigitalResponse>> => {
      asked.push(code);
      return allowed === 'failed'
        ? new DataFailed(new TransportError('connectionError', 'offline', { method: 'GET', url: 'app/insurance/allow-digital-claim' }))
        : new DataSuccess(new AllowDigitalResponse(allowed, true));
    },
  };
  return Object.assign(new GetAllowDigitalUseCase(repository), { asked });
}
