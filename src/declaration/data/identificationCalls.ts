import { DataFailed, DataSuccess, envelopeSucceeded, toDataState, type DataState, type TransportError } from '../../core/http';
import type { Insurance } from '../../session';
import type { Brand } from '../domain/models/Brand';
import type { FindVehicleRequest } from '../domain/models/FindVehicleRequest';
import type { FindVehicleResponse } from '../domain/models/FindVehicleResponse';
import type { IdentificationApiService } from './IdentificationApiService';
import { COMMUNICATION_ERROR, USER_LOCKED_FOR_VEHICLE_IDENTIFICATION } from '../domain/identificationErrors';

// The identification calls' reply rules, fetched with the first call.


const bodyOf = (error: TransportError): Record<string, unknown> | undefined => {
  const body = error.reply?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
};

const textOf = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/**
 * The search's failure rules, in order: a 400 lock reply carries the lock
 * period; a 500 "COMMUNICATION_ERROR", or no reply within the time limit (the
 * browser cannot tell a connect time-out from a receive one), is the
 * insurer's system out of reach; anything else is passed on unchanged.
 */
export function searchFailure(error: TransportError): TransportError {
  const body = error.reply ? bodyOf(error) : undefined;
  if (error.status === 400 && body?.error === USER_LOCKED_FOR_VEHICLE_IDENTIFICATION) {
    const data = body.data;
    const hours = typeof data === 'object' && data !== null ? (data as { lockPeriodInHours?: unknown }).lockPeriodInHours : undefined;
    return error.withError(USER_LOCKED_FOR_VEHICLE_IDENTIFICATION, textOf(hours));
  }
  const timedOut = !error.reply && (error.kind === 'connectionTimeout' || error.kind === 'receiveTimeout');
  if ((error.status === 500 && body?.error === COMMUNICATION_ERROR) || timedOut) return error.withError(COMMUNICATION_ERROR, error.message);
  return error;
}

export async function getInsurancesList(api: IdentificationApiService): Promise<DataState<readonly Insurance[]>> {
  const result = await toDataState(() => api.getInsurancesList(), { envelope: envelopeSucceeded });
  return result instanceof DataFailed ? new DataFailed(result.error) : new DataSuccess(result.data!.data);
}

export async function getBrandsList(api: IdentificationApiService): Promise<DataState<readonly Brand[]>> {
  const result = await toDataState(() => api.getBrandsList(), { envelope: envelopeSucceeded });
  return result instanceof DataFailed ? new DataFailed(result.error) : new DataSuccess(result.data!.data);
}

export async function findVehicle(api: IdentificationApiService, request: FindVehicleRequest): Promise<DataState<FindVehicleResponse>> {
  const result = await toDataState(() => api.findVehicle(request), { envelope: envelopeSucceeded });
  return result instanceof DataFailed ? new DataFailed(searchFailure(result.error)) : result;
}
