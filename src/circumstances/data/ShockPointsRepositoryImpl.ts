/*
 * Wraps each call of the API service so that callers receive a `DataState` instead of a raw HTTP
 * reply. The methods differ only in the service call they pass on; `enveloped` holds the shared
 * rule for telling success from failure. Its type bound requires a `success` field, so a reply
 * class without one does not compile here.
 */
import { envelopeSucceeded, toDataState, type DataState, type HttpReply, type SuccessResponse } from '../../core/http';
import type { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../domain/models/shockPointsReplies';
import type { UpdateDamagesRequest } from '../domain/models/UpdateDamagesRequest';
import type { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../domain/models/shockPointRequests';
import { ShockPointsRepository } from '../domain/repositories/ShockPointsRepository';
import type { ShockPointsApiService } from './ShockPointsApiService';

/** Every reply carries the envelope: 200 with `success` true, or a failure. */
const enveloped = <T extends { success: boolean | null }>(send: () => Promise<HttpReply<T>>): Promise<DataState<T>> => toDataState(send, { envelope: envelopeSucceeded });

/**
 * Keeps no state besides the service: nothing is cached, so each call goes to the service again.
 */
export class ShockPointsRepositoryImpl extends ShockPointsRepository {
  constructor(private readonly api: ShockPointsApiService) {
    super();
  }

  getStoredCircumstances(statementId: string): Promise<DataState<StoredCircumstancesResponse>> {
    // The call is passed as a function, so `toDataState` starts it itself, including the loading
    // of the reply classes that comes before the request.
    return enveloped(() => this.api.getStoredCircumstances(statementId));
  }

  getStoredDamages(statementId: string): Promise<DataState<StoredDamagesResponse>> {
    return enveloped(() => this.api.getStoredDamages(statementId));
  }

  updateCircumstances(request: UpdateCircumstancesRequest): Promise<DataState<SuccessResponse>> {
    // An update needs `success` true as well as a 200; a reply of 200 with only null data comes
    // out as `DataFailed`.
    return enveloped(() => this.api.updateCircumstances(request));
  }

  updateDamages(request: UpdateDamagesRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.updateDamages(request));
  }

  getDamagesList(locale: string): Promise<DataState<DamagesListResponse>> {
    return enveloped(() => this.api.getDamagesList(locale));
  }

  updateOtherShockPoints(request: UpdateOtherShockPointsRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.updateOtherShockPoints(request));
  }

  updateInitialShockPoint(request: UpdateInitialShockPointRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.updateInitialShockPoint(request));
  }
}
