/*
 * Implements the claim-space repository by passing each call to the API service and turning the
 * reply into a `DataState`. Every method hands its request as a function to `enveloped`, which
 * runs it through `toDataState` with the envelope check, so a reply that arrives but does not
 * report success still becomes a failure. The methods hold no state and keep no results, so
 * calling one again sends the request again. Besides forwarding, they fix the garage language and
 * adapt arguments to the order the service expects.
 */
import { envelopeSucceeded, toDataState, type DataState, type HttpReply, type SuccessResponse } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import type { AccidentPhotos, GetDocumentResponse, MyPhotosResponse } from '../../shared';
import type { StatementHistoryResponse } from '../domain/models/StatementHistoryResponse';
import type { UnreadMessagesResponse } from '../domain/models/UnreadMessagesResponse';
import type { StatementNotificationsResponse } from '../domain/models/StatementNotificationsResponse';
import type { MyStatementDocumentsResponse } from '../domain/models/MyStatementDocumentsResponse';
import type { StatementExpertResponse } from '../domain/models/StatementExpertResponse';
import type { StatementGarageResponse } from '../domain/models/StatementGarageResponse';
import type { LocationGaragesResponse } from '../domain/models/LocationGaragesResponse';
import type { LocationGaragesRequest } from '../domain/models/LocationGaragesRequest';
import type { ReserveGarageRequest } from '../domain/models/ReserveGarageRequest';
import type { ClaimPhotosResponse } from '../domain/models/ClaimPhotosResponse';
import { ClaimSpaceRepository } from '../domain/repositories/ClaimSpaceRepository';
import type { ClaimSpaceApiService } from './ClaimSpaceApiService';

// The garage reads ignore the app's language and position: the server picks the garage.
const GARAGE_LOCALE = 'fr';

export class ClaimSpaceRepositoryImpl extends ClaimSpaceRepository {
  constructor(private readonly api: ClaimSpaceApiService) {
    super();
  }

  getStatementHistory(statementId: string): Promise<DataState<StatementHistoryResponse>> {
    // The arrow delays the request: nothing is sent until `toDataState` calls it. Passing the
    // promise itself would start the request outside that handling.
    return enveloped(() => this.api.getStatementHistory(statementId));
  }

  getStatementUnreadMessages(statementId: string): Promise<DataState<UnreadMessagesResponse>> {
    return enveloped(() => this.api.getStatementUnreadMessages(statementId));
  }

  getStatementNotifications(statementId: string): Promise<DataState<StatementNotificationsResponse>> {
    return enveloped(() => this.api.getStatementNotifications(statementId));
  }

  getStatementDocuments(statementId: string): Promise<DataState<MyStatementDocumentsResponse>> {
    return enveloped(() => this.api.getStatementDocuments(statementId));
  }

  getDocumentById(request: GetDocumentRequest): Promise<DataState<GetDocumentResponse>> {
    return enveloped(() => this.api.getDocumentById(request));
  }

  getStatementExpert(statementId: string): Promise<DataState<StatementExpertResponse>> {
    return enveloped(() => this.api.getStatementExpert(statementId));
  }

  getStatementGarage(statementId: string): Promise<DataState<StatementGarageResponse>> {
    // The claim's id is the only part that varies; for claim "101" the query is
    // `statementId=101&locale=fr&lat=0.0&lng=0.0`.
    return enveloped(() => this.api.getStatementGarage(statementId, GARAGE_LOCALE, 0, 0));
  }

  getGaragesByLocations(request: LocationGaragesRequest): Promise<DataState<LocationGaragesResponse>> {
    // Only the language is fixed here, as the point comes from the request. The fields are passed
    // one by one because the request calls the longitude `lon` while the query parameter is `lng`.
    return enveloped(() => this.api.getGaragesByLocation(request.statementId, GARAGE_LOCALE, request.lat, request.lon));
  }

  reserveGarage(request: ReserveGarageRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.reserveGarage(request));
  }

  getStatementPhotos(statementId: string): Promise<DataState<ClaimPhotosResponse<AccidentPhotos>>> {
    return enveloped(() => this.api.getStatementPhotos(statementId));
  }

  getPhotoById(photoId: string, statementId: string): Promise<DataState<MyPhotosResponse>> {
    // The order is turned round: this method takes the photo first, the service takes the claim
    // first. For photo "52" of claim "101" the query must read `statementId=101&id=52`.
    return enveloped(() => this.api.getPhotoById(statementId, photoId));
  }

  deleteClaimPhoto(photoId: string): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.deleteAccidentPhoto(photoId));
  }
}

/**
 * The one place that sets how this repository judges a reply. With status 200, `success: true`
 * gives a `DataSuccess`, while false, null or an absent flag gives a `DataFailed`. The bound on
 * `T` makes the compiler refuse a response type whose `success` does not fit that check. Being a
 * `const` below the class is no problem, because the methods read it only when called, after the
 * module has loaded.
 */
const enveloped = <T extends { success?: boolean | null }>(send: () => Promise<HttpReply<T>>): Promise<DataState<T>> =>
  toDataState(send, { envelope: envelopeSucceeded });
