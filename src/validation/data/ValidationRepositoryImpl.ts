import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { SuccessResponse } from '../../core/http';
import type { IdRequest } from '../domain/models/IdRequest';
import { ValidationRepository } from '../domain/repositories/ValidationRepository';
import type { ValidationApiService } from './ValidationApiService';

export class ValidationRepositoryImpl extends ValidationRepository {
  constructor(private readonly api: ValidationApiService) {
    super();
  }

  cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.cancelClaim(request), { envelope: envelopeSucceeded });
  }
}
