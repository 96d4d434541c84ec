import type { DataState, SuccessResponse } from '../../../core/http';
import type { GetDocumentRequest } from '../../../shared';
import type { IdRequest } from '../../../shared';
import type { MyPhotosResponse } from '../../../shared';

/** The validation's server side. */
export abstract class ValidationRepository {
  /** Cancels a declaration: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>>;
  /** One photo of a claim: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract getPhotoById(request: GetDocumentRequest): Promise<DataState<MyPhotosResponse>>;
}
