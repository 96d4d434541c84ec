import type { DataState, SuccessResponse } from '../../../core/http';
import type { GetDocumentRequest } from '../../../claims';
import type { AccidentPhotos, GetDocumentResponse, MyPhotosResponse } from '../../../shared';
import type { StatementHistoryResponse } from '../models/StatementHistoryResponse';
import type { UnreadMessagesResponse } from '../models/UnreadMessagesResponse';
import type { StatementNotificationsResponse } from '../models/StatementNotificationsResponse';
import type { MyStatementDocumentsResponse } from '../models/MyStatementDocumentsResponse';
import type { StatementExpertResponse } from '../models/StatementExpertResponse';
import type { StatementGarageResponse } from '../models/StatementGarageResponse';
import type { LocationGaragesResponse } from '../models/LocationGaragesResponse';
import type { LocationGaragesRequest } from '../models/LocationGaragesRequest';
import type { ReserveGarageRequest } from '../models/ReserveGarageRequest';
import type { ClaimPhotosResponse } from '../models/ClaimPhotosResponse';

/**
 * The claim space's server side. Every operation gives `DataSuccess` only for
 * a readable 200 reply whose `success` is true; anything else is `DataFailed`.
 * Claim ids are the claim's integer id in decimal.
 */
export abstract class ClaimSpaceRepository {
  abstract getStatementHistory(statementId: string): Promise<DataState<StatementHistoryResponse>>;
  abstract getStatementUnreadMessages(statementId: string): Promise<DataState<UnreadMessagesResponse>>;
  abstract getStatementNotifications(statementId: string): Promise<DataState<StatementNotificationsResponse>>;
  /** A reply without "data" or "documents" is a success with no document. */
  abstract getStatementDocuments(statementId: string): Promise<DataState<MyStatementDocumentsResponse>>;
  /** One document of a claim with its content. */
  abstract getDocumentById(request: GetDocumentRequest): Promise<DataState<GetDocumentResponse>>;
  abstract getStatementExpert(statementId: string): Promise<DataState<StatementExpertResponse>>;
  /** Always in French and at (0.0, 0.0), whatever the app's language and position. */
  abstract getStatementGarage(statementId: string): Promise<DataState<StatementGarageResponse>>;
  abstract getGaragesByLocations(request: LocationGaragesRequest): Promise<DataState<LocationGaragesResponse>>;
  abstract reserveGarage(request: ReserveGarageRequest): Promise<DataState<SuccessResponse>>;
  /** A reply without "data" is a success with no photo list. */
  abstract getStatementPhotos(statementId: string): Promise<DataState<ClaimPhotosResponse<AccidentPhotos>>>;
  /** One photo with its picture; a reply without "data" holds none. */
  abstract getPhotoById(photoId: string, statementId: string): Promise<DataState<MyPhotosResponse>>;
  abstract deleteClaimPhoto(photoId: string): Promise<DataState<SuccessResponse>>;
}
