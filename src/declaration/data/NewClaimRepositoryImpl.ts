/*
 * Forwards the declaration's server calls to functions in a module imported on demand. Each method
 * awaits `calls.load()`, passes the injected `api` and its own argument to the function of the
 * same name in `newClaimCalls.ts`, and returns that function's `DataState` as it is. The reply
 * rules therefore live there and not in this class. Nothing here catches a rejection of `load()`,
 * so one would reach the caller as a rejected promise and not as a `DataFailed`.
 */
import type { DataState, SuccessResponse } from '../../core/http';
import { LazyModule } from '../../core/lazy/LazyModule';
import type { Constat } from '../../session';
import type { ClaimFromInsuranceRequest } from '../domain/models/ClaimFromInsuranceRequest';
import type { ClaimResumeResponse } from '../domain/models/ClaimResumeResponse';
import type { InsuranceClaimResponse } from '../domain/models/InsuranceClaimResponse';
import type { UpdateAccidentTypeRequest } from '../domain/models/UpdateAccidentTypeRequest';
import type { UpdateObservationRequest } from '../domain/models/UpdateObservationRequest';
import type { UpdateStepRequest } from '../domain/models/UpdateStepRequest';
import type { AddDriverRequest } from '../domain/models/AddDriverRequest';
import { NewClaimRepository } from '../domain/repositories/NewClaimRepository';
import type { NewClaimApiService } from './NewClaimApiService';

/**
 * The `import()` sits inside an arrow function, so evaluating this module does not start the
 * fetch; a static import would load the calls together with the class. The constant is at module
 * level, so all instances of the repository share it.
 */
const calls = new LazyModule('Declaration calls', () => import('./newClaimCalls'));

/** Each answer follows the update calls' rule (200 with `success` true); the creation also the lock rule (`newClaimCalls.ts`). */
export class NewClaimRepositoryImpl extends NewClaimRepository {
  constructor(private readonly api: NewClaimApiService) {
    super();
  }

  async createNewClaim(): Promise<DataState<Constat>> {
    return (await calls.load()).createNewClaim(this.api);
  }

  async createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<DataState<InsuranceClaimResponse>> {
    return (await calls.load()).createClaimFromInsurance(this.api, request);
  }

  async updateClaimStep(request: UpdateStepRequest): Promise<DataState<SuccessResponse>> {
    return (await calls.load()).updateClaimStep(this.api, request);
  }

  async updateAccidentType(request: UpdateAccidentTypeRequest): Promise<DataState<SuccessResponse>> {
    return (await calls.load()).updateAccidentType(this.api, request);
  }

  async addDriver(request: AddDriverRequest): Promise<DataState<SuccessResponse>> {
    return (await calls.load()).addDriver(this.api, request);
  }

  async getClaimResume(id: string): Promise<DataState<ClaimResumeResponse>> {
    return (await calls.load()).getClaimResume(this.api, id);
  }

  async updateObservation(request: UpdateObservationRequest): Promise<DataState<SuccessResponse>> {
    return (await calls.load()).updateObservation(this.api, request);
  }
}
