import type { DataState } from '../../../core/http';
import type { SuccessResponse } from '../../../core/http';
import type { IdRequest } from '../models/IdRequest';

/** The validation's server side. */
export abstract class ValidationRepository {
  /** Cancels a declaration: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract cancelClaim(request: IdRequest): Promise<DataState<SuccessResponse>>;
}
