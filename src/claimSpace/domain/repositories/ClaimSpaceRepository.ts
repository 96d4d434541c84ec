import type { DataState } from '../../../core/http';
import type { GetDocumentRequest } from '../../../claims';
import type { GetDocumentResponse } from '../../../shared';

/** The claim space's server side (so far the one call the declaration needs). */
export abstract class ClaimSpaceRepository {
  /** One document of a claim with its content: `DataSuccess` only for a readable 200 reply with `success` true. */
  abstract getDocumentById(request: GetDocumentRequest): Promise<DataState<GetDocumentResponse>>;
}
