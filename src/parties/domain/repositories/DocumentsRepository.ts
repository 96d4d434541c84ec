import type { DataState } from '../../../core/http';
import type { SuccessResponse } from '../../../core/http';
import type { UpdateSketchRequest } from '../models/UpdateSketchRequest';

/** The documents of the user's statement. */
export abstract class DocumentsRepository {
  /** `DataSuccess` only for a 200 reply whose envelope says `success` true; every other outcome is `DataFailed`. */
  abstract updateSketch(request: UpdateSketchRequest): Promise<DataState<SuccessResponse>>;
}
