/*
 * Turns declaration requests into `DataState` results through `toDataState`, with
 * `envelopeSucceeded` as the shared test of the reply. Each function receives the API service as
 * an argument and keeps no state, so the calls can run in any order as far as this module is
 * concerned. Most return the result as it comes. `createNewClaim` goes further: it passes a
 * failure through `lockOf` and reduces a success to a `Constat` that holds little more than an id.
 */
import { DataFailed, DataSuccess, envelopeSucceeded, TransportError, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import { logger } from '../../core/log/logger';
import { Constat } from '../../session';
import type { ClaimFromInsuranceRequest } from '../domain/models/ClaimFromInsuranceRequest';
import type { ClaimResumeResponse } from '../domain/models/ClaimResumeResponse';
import type { InsuranceClaimResponse } from '../domain/models/InsuranceClaimResponse';
import type { UpdateAccidentTypeRequest } from '../domain/models/UpdateAccidentTypeRequest';
import type { UpdateObservationRequest } from '../domain/models/UpdateObservationRequest';
import type { UpdateStepRequest } from '../domain/models/UpdateStepRequest';
import type { NewClaimApiService } from './NewClaimApiService';
import type { AddDriverRequest } from '../domain/models/AddDriverRequest';

// The declaration calls' reply rules, fetched with the first call.

export const USER_LOCKED_FOR_CLAIM_DECLARATION = 'USER_LOCKED_FOR_CLAIM_DECLARATION';

/** The lock reply of a creation: status 400, "error" the lock code, "data" → "lockPeriodInHours". */
function lockOf(error: TransportError): TransportError | undefined {
  const reply = error.reply;
  // Undefined means "not a lock", and the caller then keeps the original error. `reply?.` covers
  // an error that carries no reply at all.
  if (error.kind !== 'badResponse' || reply?.status !== 400) return undefined;
  const body = reply.data;
  // The null test is needed because `typeof null` is also 'object', and reading `error` from null
  // would throw.
  if (typeof body !== 'object' || body === null || (body as { error?: unknown }).error !== USER_LOCKED_FOR_CLAIM_DECLARATION) return undefined;
  const data = (body as { data?: unknown }).data;
  // A lock without a readable period is still reported as a lock; only its text ends up empty.
  const hours = typeof data === 'object' && data !== null ? (data as { lockPeriodInHours?: unknown }).lockPeriodInHours : undefined;
  // Gives the period as text whatever type the server sent: 24 becomes "24", 0 becomes "0" and
  // null becomes "". An object goes through JSON, since `String` would give "[object Object]".
  const text = hours === undefined || hours === null ? '' : typeof hours === 'object' ? JSON.stringify(hours) : String(hours);
  return error.withError(USER_LOCKED_FOR_CLAIM_DECLARATION, text);
}

export async function createNewClaim(api: NewClaimApiService): Promise<DataState<Constat>> {
  const result = await toDataState(() => api.createNewClaim(), { envelope: envelopeSucceeded });
  // A lock replaces the error and any other failure passes through. The failure is wrapped anew
  // because `result` is typed for the raw reply, not for a `Constat`.
  if (result instanceof DataFailed) return new DataFailed(lockOf(result.error) ?? result.error);
  // Only the id is known yet; every other text stays empty. A reply without
  // one names no declaration: id "0", which the holder refuses.
  const id = result.data?.data;
  // A numeric id such as 41 becomes "41". `vehicleId` starts at "0" whatever the reply holds.
  return new DataSuccess(new Constat({ id: id === undefined ? '0' : String(id), vehicleId: '0' }));
}

export async function createClaimFromInsurance(api: NewClaimApiService, request: ClaimFromInsuranceRequest): Promise<DataState<InsuranceClaimResponse>> {
  // The request's text form leaves the policy and the plate out.
  logger.debug(`createClaimFromInsurance ClaimFromInsuranceRequest ${String(request)}`);
  const result = await toDataState(() => api.createClaimFromInsurance(request), { envelope: envelopeSucceeded });
  // Only logs a summary; the failure itself is returned to the caller below.
  if (result instanceof DataFailed) logger.debug(`createClaimFromInsurance failed: ${result.error.logSummary}`);
  return result;
}

export const updateClaimStep = (api: NewClaimApiService, request: UpdateStepRequest): Promise<DataState<SuccessResponse>> =>
  toDataState(() => api.setClaimStep(request), { envelope: envelopeSucceeded });

export const updateAccidentType = (api: NewClaimApiService, request: UpdateAccidentTypeRequest): Promise<DataState<SuccessResponse>> =>
  toDataState(() => api.updateAccidentType(request), { envelope: envelopeSucceeded });
export const addDriver = (api: NewClaimApiService, request: AddDriverRequest): Promise<DataState<SuccessResponse>> =>
  toDataState(() => api.addDriver(request), { envelope: envelopeSucceeded });

export const getClaimResume = (api: NewClaimApiService, id: string): Promise<DataState<ClaimResumeResponse>> =>
  toDataState(() => api.getStatementResume(id), { envelope: envelopeSucceeded });

/**
 * The service takes the voice note as a list, so a request without one sends an empty list. Only
 * `audioFile` decides this: a request with a `voicePath` but no file sends no audio.
 */
export const updateObservation = (api: NewClaimApiService, request: UpdateObservationRequest): Promise<DataState<SuccessResponse>> =>
  toDataState(() => api.updateObservation(request.audioFile ? [request.audioFile] : [], request.observation, request.statementId), { envelope: envelopeSucceeded });
