import { DataFailed, envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import { logger } from '../../core/log/logger';
import { NewClaimRepository } from '../domain/repositories/NewClaimRepository';
import type { ClaimFromInsuranceRequest } from '../domain/models/ClaimFromInsuranceRequest';
import type { InsuranceClaimResponse } from '../domain/models/InsuranceClaimResponse';
import type { NewClaimApiService } from './NewClaimApiService';

export class NewClaimRepositoryImpl extends NewClaimRepository {
  constructor(private readonly api: NewClaimApiService) {
    super();
  }

  async createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<DataState<InsuranceClaimResponse>> {
    // The request's text form leaves the policy and the plate out.
    logger.debug(`createClaimFromInsurance ${String(request)}`);
    const result = await toDataState(() => this.api.createClaimFromInsurance(request), { envelope: envelopeSucceeded });
    if (result instanceof DataFailed) logger.debug(`createClaimFromInsurance failed: ${result.error.kind} ${result.error.reply?.status ?? ''}`);
    return result;
  }
}
