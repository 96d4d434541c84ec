import type { DataState, SuccessResponse } from '../../../core/http';
import type { GetDocumentRequest, IdRequest, MyPhotosResponse } from '../../../shared';
import type { StatementResponse } from '../models/StatementResponse';

/** The validation's server side. */
export abstract class ValidationRepository {
  /** Cancels a declaration: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>>;
  /** One full claim record: `DataSuccess` only for a 200 reply with `success` true; an unreadable one is `DataFailed`. */
  abstract getStatement(id: string): Promise<DataState<StatementResponse>>;
  /** One photo of a claim: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>>;
}
