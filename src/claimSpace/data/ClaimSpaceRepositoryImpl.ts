import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import type { GetDocumentResponse } from '../../shared';
import { ClaimSpaceRepository } from '../domain/repositories/ClaimSpaceRepository';
import type { ClaimSpaceApiService } from './ClaimSpaceApiService';

export class ClaimSpaceRepositoryImpl extends ClaimSpaceRepository {
  constructor(private readonly api: ClaimSpaceApiService) {
    super();
  }

  getDocumentById(request: GetDocumentRequest): Promise<DataState<GetDocumentResponse>> {
    return toDataState(() => this.api.getDocumentById(request), { envelope: envelopeSucceeded });
  }
}
