/*
 * Turns each call into one HTTP request on the given client and names the function that reads its
 * reply. The three reads first load the module holding their reply classes, while the four updates
 * share the small `SuccessResponse` and send at once. The reply classes are imported above as
 * types only, which keeps that module out of the static imports; a value import of them would pull
 * it back in.
 */
import { sendApiRequest, SuccessResponse, type HttpClient, type HttpReply } from '../../core/http';
import { LazyModule } from '../../core/lazy/LazyModule';
import type { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../domain/models/shockPointsReplies';
import type { UpdateDamagesRequest } from '../domain/models/UpdateDamagesRequest';
import type { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../domain/models/shockPointRequests';

// The readers of the replies with data come with the first of them, off the first screen.
const replies = new LazyModule('Shock points replies', () => import('../domain/models/shockPointsReplies'));

/** The shock points, damages and circumstances, on the "claim" client. */
export class ShockPointsApiService {
  constructor(readonly client: HttpClient) {}

  async getStoredCircumstances(statementId: string): Promise<HttpReply<StoredCircumstancesResponse>> {
    // The loaded class shadows the type of the same name inside this method. The load comes before
    // the request, so if it fails the promise rejects and nothing is sent.
    const { StoredCircumstancesResponse } = await replies.load();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/circumstance/statement', query: { statementId } }, StoredCircumstancesResponse.fromJson);
  }

  async getStoredDamages(statementId: string): Promise<HttpReply<StoredDamagesResponse>> {
    const { StoredDamagesResponse } = await replies.load();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/damage/statement', query: { statementId } }, StoredDamagesResponse.fromJson);
  }

  updateCircumstances(request: UpdateCircumstancesRequest): Promise<HttpReply<SuccessResponse>> {
    // `toJson()` runs before the request is made, and its key order is the order in the body,
    // which the repository's tests compare as text.
    return sendApiRequest(this.client, { method: 'POST', path: 'app/circumstance/add', body: request.toJson() }, SuccessResponse.fromJson);
  }

  updateDamages(request: UpdateDamagesRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/damage/create', body: request.toJson() }, SuccessResponse.fromJson);
  }

  async getDamagesList(locale: string): Promise<HttpReply<DamagesListResponse>> {
    const { DamagesListResponse } = await replies.load();
    // The locale travels in the query, so 'ar' asks for `app/damage/list?locale=ar`.
    return sendApiRequest(this.client, { method: 'GET', path: 'app/damage/list', query: { locale } }, DamagesListResponse.fromJson);
  }

  updateOtherShockPoints(request: UpdateOtherShockPointsRequest): Promise<HttpReply<SuccessResponse>> {
    // Both shock point updates are PATCH requests on the statement, unlike the damages and
    // circumstances, which are POSTed to paths of their own.
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/collisions', body: request.toJson() }, SuccessResponse.fromJson);
  }

  updateInitialShockPoint(request: UpdateInitialShockPointRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'PATCH', path: 'app/statement/update/impact', body: request.toJson() }, SuccessResponse.fromJson);
  }
}
