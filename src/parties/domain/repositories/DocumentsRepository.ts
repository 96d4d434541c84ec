import type { DataState } from '../../../core/http';
import type { SuccessResponse } from '../../../core/http';
import type { AccidentPhotoRequest } from '../models/AccidentPhotoRequest';
import type { DeleteDocumentRequest } from '../models/DeleteDocumentRequest';
import type { InsuredDocumentRequest } from '../models/InsuredDocumentRequest';
import type { PhotosResponse } from '../models/PhotosResponse';
import type { StatementDocumentsResponse } from '../models/StatementDocumentsResponse';
import type { UpdateSketchRequest } from '../models/UpdateSketchRequest';

/**
 * The documents and photos of the user's statement. Every method gives
 * `DataSuccess` only for a 200 reply whose envelope says `success` true; any
 * other reply, a transport error or a reply that cannot be read is `DataFailed`.
 */
export abstract class DocumentsRepository {
  abstract addInsuredDocument(request: InsuredDocumentRequest): Promise<DataState<PhotosResponse>>;
  abstract removeInsuredDocument(request: DeleteDocumentRequest): Promise<DataState<SuccessResponse>>;
  abstract addAccidentPhoto(request: AccidentPhotoRequest): Promise<DataState<PhotosResponse>>;
  /** `id`: the photo's server id. */
  abstract deleteAccidentPhoto(id: string): Promise<DataState<SuccessResponse>>;
  /** `id`: the claim id. */
  abstract getStatementDocuments(id: string): Promise<DataState<StatementDocumentsResponse>>;
  abstract updateSketch(request: UpdateSketchRequest): Promise<DataState<SuccessResponse>>;
}
