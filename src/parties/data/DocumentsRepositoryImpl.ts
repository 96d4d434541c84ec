import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { SuccessResponse } from '../../core/http';
import { DocumentsRepository } from '../domain/repositories/DocumentsRepository';
import type { UpdateSketchRequest } from '../domain/models/UpdateSketchRequest';
import type { DocumentsApiService } from './DocumentsApiService';

export class DocumentsRepositoryImpl extends DocumentsRepository {
  constructor(private readonly api: DocumentsApiService) {
    super();
  }

  // A 200 reply that is not a JSON object cannot be read, so it is a failure too.
  updateSketch(request: UpdateSketchRequest): Promise<DataState<SuccessResponse>> {
    return toDataState(() => this.api.updateSketch(request.id, [request.sketch], request.type), {
      envelope: (reply) => envelopeSucceeded({ success: reply.success }),
    });
  }
}
