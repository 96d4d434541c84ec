import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { SuccessResponse } from '../../core/http';
import type { GetDocumentRequest, IdRequest, MyPhotosResponse } from '../../shared';
import type { StatementResponse } from '../domain/models/StatementResponse';
import { ValidationRepository } from '../domain/repositories/ValidationRepository';
import type { ValidationApiService } from './ValidationApiService';

export class ValidationRepositoryImpl extends ValidationRepository {
  constructor(private readonly api: ValidationApiService) {
    super();
  }

  cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.cancelClaim(request), { envelope: envelopeSucceeded });
  }

  getStatement(id: string): Promise<DataState<StatementResponse>> {
    return toDataState(() => this.api.getStatement(id), { envelope: envelopeSucceeded });
  }

  getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>> {
    return toDataState(() => this.api.getPhotoById(request), { envelope: envelopeSucceeded });
  }
}
