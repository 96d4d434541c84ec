import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { SuccessResponse } from '../../core/http';
import type { GetDocumentRequest } from '../../shared';
import type { IdRequest } from '../../shared';
import type { MyPhotosResponse } from '../../shared';
import { ValidationRepository } from '../domain/repositories/ValidationRepository';
import type { ValidationApiService } from './ValidationApiService';

export class ValidationRepositoryImpl extends ValidationRepository {
  constructor(private readonly api: ValidationApiService) {
    super();
  }

  cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.cancelClaim(request), { envelope: envelopeSucceeded });
  }

  getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>> {
    return toDataState(() => this.api.getPhotoById(request), { envelope: envelopeSucceeded });
  }
}
