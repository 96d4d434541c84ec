/*
 * Passes the sketch request to the repository's `getStatementSketch` and gives its `DataState`
 * back unchanged.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetSketchRequest } from '../models/GetSketchRequest';
import type { SketchResponse } from '../models/SketchResponse';
import type { ValidationRepository } from '../repositories/ValidationRepository';

/** The sketch of the other side of a claim. */
export class GetStatementSketchUseCase implements UseCase<DataState<SketchResponse>, GetSketchRequest> {
  constructor(private readonly repository: ValidationRepository) {}

  call({ params }: { params: GetSketchRequest }): Promise<DataState<SketchResponse>> {
    // The picture is not decoded or converted here; the caller gets the `SketchResponse` as the
    // repository delivers it.
    return this.repository.getStatementSketch(params);
  }
}
