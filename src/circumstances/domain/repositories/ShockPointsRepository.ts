import type { DataState, SuccessResponse } from '../../../core/http';
import type { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../models/shockPointsReplies';
import type { UpdateDamagesRequest } from '../models/UpdateDamagesRequest';
import type { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../models/shockPointRequests';

/**
 * The shock points, damages and circumstances of the user's declaration. Each
 * answer is `DataSuccess` only for a 200 reply whose envelope says `success`
 * true; every other outcome, an unreadable reply included, is `DataFailed`.
 */
export abstract class ShockPointsRepository {
  abstract getStoredCircumstances(statementId: string): Promise<DataState<StoredCircumstancesResponse>>;
  abstract getStoredDamages(statementId: string): Promise<DataState<StoredDamagesResponse>>;
  abstract updateCircumstances(request: UpdateCircumstancesRequest): Promise<DataState<SuccessResponse>>;
  abstract updateDamages(request: UpdateDamagesRequest): Promise<DataState<SuccessResponse>>;
  /** The catalogue in a language ("fr", "en", "ar"). */
  abstract getDamagesList(locale: string): Promise<DataState<DamagesListResponse>>;
  abstract updateOtherShockPoints(request: UpdateOtherShockPointsRequest): Promise<DataState<SuccessResponse>>;
  abstract updateInitialShockPoint(request: UpdateInitialShockPointRequest): Promise<DataState<SuccessResponse>>;
}
