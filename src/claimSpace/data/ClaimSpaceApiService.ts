/*
 * Turns each claim-space call into one HTTP request and pairs it with the decoder that makes a
 * typed response of the reply's JSON. The reads go through the private `get`, while the
 * reservation and the photo deletion call `sendApiRequest` themselves because they use POST and
 * DELETE. Replies that carry documents or photos are decoded with the two readers given to the
 * constructor. The `success` flag is decoded but not judged here, so a caller has to check it on
 * the `HttpReply`.
 */
import { decimalQuery, sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import type { GetDocumentRequest } from '../../claims';
import { GetDocumentResponse, MyPhotosResponse } from '../../shared';
import type { AccidentPhotos, StatementDocument } from '../../shared';
import { StatementHistoryResponse } from '../domain/models/StatementHistoryResponse';
import { UnreadMessagesResponse } from '../domain/models/UnreadMessagesResponse';
import { StatementNotificationsResponse } from '../domain/models/StatementNotificationsResponse';
import { MyStatementDocumentsResponse } from '../domain/models/MyStatementDocumentsResponse';
import { StatementExpertResponse } from '../domain/models/StatementExpertResponse';
import { StatementGarageResponse } from '../domain/models/StatementGarageResponse';
import { LocationGaragesResponse } from '../domain/models/LocationGaragesResponse';
import { ClaimPhotosResponse } from '../domain/models/ClaimPhotosResponse';
import type { ReserveGarageRequest } from '../domain/models/ReserveGarageRequest';

/** The claim space's requests, on the "claim" client; every path is under its base address. */
export class ClaimSpaceApiService {
  /**
   * `readDocument` and `readPhoto` are the parties' `InsuredDocument.fromJson`
   * and `AccidentPhotos.fromJson`, handed in by the app: the parties stand
   * beside this area, not under it.
   */
  constructor(
    readonly client: HttpClient,
    private readonly readDocument: (json: unknown) => StatementDocument,
    private readonly readPhoto: (json: unknown) => AccidentPhotos,
  ) {}

  getStatementHistory(statementId: string): Promise<HttpReply<StatementHistoryResponse>> {
    // The decoder is handed over unbound, which works because this `fromJson` names its class
    // instead of using `this`.
    return this.get('app/statement/claim/history', { statementId }, StatementHistoryResponse.fromJson);
  }

  getStatementUnreadMessages(statementId: string): Promise<HttpReply<UnreadMessagesResponse>> {
    return this.get('app/statement/get-non-viewed-messages', { statementId }, UnreadMessagesResponse.fromJson);
  }

  getStatementNotifications(statementId: string): Promise<HttpReply<StatementNotificationsResponse>> {
    return this.get('app/notification/list/statement', { statementId }, StatementNotificationsResponse.fromJson);
  }

  getStatementDocuments(id: string): Promise<HttpReply<MyStatementDocumentsResponse>> {
    // The arrow supplies the document reader as second argument, since `get` calls its decoder
    // with the JSON alone.
    return this.get('app/statement/documents', { id }, (json) => MyStatementDocumentsResponse.fromJson(json, this.readDocument));
  }

  getDocumentById(request: GetDocumentRequest): Promise<HttpReply<GetDocumentResponse>> {
    // The keys of `toJson()` become the query's parameter names, so renaming one there changes the
    // URL: claim "101" and document "41" give `?statementId=101&id=41`.
    return this.get('app/statement/document', request.toJson(), (json) => GetDocumentResponse.fromJson(json, this.readDocument));
  }

  getStatementExpert(id: string): Promise<HttpReply<StatementExpertResponse>> {
    return this.get('app/statement/expert', { id }, StatementExpertResponse.fromJson);
  }

  getStatementGarage(statementId: string, locale: string, lat: number, lng: number): Promise<HttpReply<StatementGarageResponse>> {
    // `decimalQuery` keeps a decimal part on whole numbers: 0 is sent as `0.0` and 10 as `10.0`,
    // while 36.8 stays `36.8`.
    return this.get('app/statement/garage', { statementId, locale, lat: decimalQuery(lat), lng: decimalQuery(lng) }, StatementGarageResponse.fromJson);
  }

  getGaragesByLocation(statementId: string, locale: string, lat: number, lng: number): Promise<HttpReply<LocationGaragesResponse>> {
    return this.get('app/garage/lookup', { statementId, locale, lat: decimalQuery(lat), lng: decimalQuery(lng) }, LocationGaragesResponse.fromJson);
  }

  reserveGarage(request: ReserveGarageRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/garage/reserve', body: request.toJson() }, SuccessResponse.fromJson);
  }

  getStatementPhotos(id: string): Promise<HttpReply<ClaimPhotosResponse<AccidentPhotos>>> {
    return this.get('app/statement/attachments', { id }, (json) => ClaimPhotosResponse.fromJson(json, this.readPhoto));
  }

  /** One photo of the claim with its picture. */
  getPhotoById(statementId: string, id: string): Promise<HttpReply<MyPhotosResponse>> {
    // Here `id` is the photo and `statementId` the claim, whereas in the photo list `id` is the
    // claim. Both are strings, so the compiler does not notice a swap.
    return this.get('app/statement/photo', { statementId, id }, (json) => MyPhotosResponse.fromJson(json, this.readPhoto));
  }

  deleteAccidentPhoto(id: string): Promise<HttpReply<SuccessResponse>> {
    // The photo's id alone selects what is deleted, and it travels in the query, not in a body.
    return sendApiRequest(this.client, { method: 'DELETE', path: 'app/photos/delete', query: { id } }, SuccessResponse.fromJson);
  }

  /**
   * `T` is inferred from `decode`, so the reader passed in fixes the reply's type. Query values
   * must already be text, which is why coordinates are converted by the callers.
   */
  private get<T>(path: string, query: Record<string, string>, decode: (json: unknown) => T): Promise<HttpReply<T>> {
    return sendApiRequest(this.client, { method: 'GET', path, query }, decode);
  }
}
