/*
 * Answers the domain's identification calls by handing them, with the API service, to functions in
 * a module loaded on demand. The class holds no state besides that service; the replies become
 * `DataState` results in the loaded module.
 */
import type { DataState } from '../../core/http';
import { LazyModule } from '../../core/lazy/LazyModule';
import type { Insurance } from '../../session';
import type { Brand } from '../domain/models/Brand';
import type { FindVehicleRequest } from '../domain/models/FindVehicleRequest';
import type { FindVehicleResponse } from '../domain/models/FindVehicleResponse';
import { IdentificationRepository } from '../domain/repositories/IdentificationRepository';
import type { IdentificationApiService } from './IdentificationApiService';

/**
 * Held at module level, so repository instances share one load.
 */
const calls = new LazyModule('Identification calls', () => import('./identificationCalls'));

/** The lists and the search; the search's lock and communication rules are in `identificationCalls.ts`. */
export class IdentificationRepositoryImpl extends IdentificationRepository {
  constructor(private readonly api: IdentificationApiService) {
    super();
  }

  async getInsurancesList(): Promise<DataState<readonly Insurance[]>> {
    return (await calls.load()).getInsurancesList(this.api);
  }

  async getBrandsList(): Promise<DataState<readonly Brand[]>> {
    return (await calls.load()).getBrandsList(this.api);
  }

  /**
   * A rejected load rejects this promise too; it does not become a `DataState`.
   */
  async findVehicle(request: FindVehicleRequest): Promise<DataState<FindVehicleResponse>> {
    return (await calls.load()).findVehicle(this.api, request);
  }
}
