/*
 * Passes the sketch request to the documents repository and returns its promise unchanged;
 * `DocumentsBloc` awaits it and picks the state to emit, reading `firstSketch` from the request
 * itself.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { SuccessResponse } from '../../../core/http';
import type { UpdateSketchRequest } from '../models/UpdateSketchRequest';
import type { DocumentsRepository } from '../repositories/DocumentsRepository';

export class UpdateSketchUseCase implements UseCase<DataState<SuccessResponse>, UpdateSketchRequest> {
  constructor(private readonly repository: DocumentsRepository) {}

  call({ params }: { params: UpdateSketchRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateSketch(params);
  }
}
