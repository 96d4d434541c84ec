/*
 * Runs the identification requests and publishes their progress as states. A load or search emits
 * its loading state, awaits the use case through `guard`, then emits one outcome built from the
 * fields current at that moment, so changes made during the wait survive. The insurer and brand
 * loads may finish in either order; the one that finds the other list filled also publishes the
 * combined success. This relies on `emit` updating `host.state` before it returns.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import type { Insurance } from '../../../../session';
import { COMMUNICATION_ERROR, USER_LOCKED_FOR_VEHICLE_IDENTIFICATION } from '../../../domain/identificationErrors';
import { Brand } from '../../../domain/models/Brand';
import { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import type { IdentificationUseCases } from './IdentificationUseCases';
import type * as E from './IdentificationEvent';
import type { IdentificationFields, IdentificationState } from './IdentificationState';
import * as S from './IdentificationStates';

// The identification holder's handlers, fetched with its first list load or search.

interface Host {
  readonly state: IdentificationState;
  readonly useCases: IdentificationUseCases;
}
type Emit = (state: IdentificationState) => void;

/** By name in lower case, compared code unit by code unit. */
export function sortInsurances(insurances: readonly Insurance[]): Insurance[] {
  // The copy leaves the caller's list in its order. "Zed", "alpha" and "Éclair" sort as alpha,
  // Zed, Éclair, because é has a higher code unit than z.
  const key = (i: Insurance) => i.name.toLowerCase();
  return [...insurances].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** A use case that throws answers a failure, so no load stays pending. */
async function guard<T>(call: () => Promise<DataState<T>>): Promise<DataState<T> | undefined> {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection pass the catch.
    return await call();
  } catch (error) {
    logger.debug('IdentificationBloc: a request failed', error);
    // Undefined is no `DataSuccess`, so callers take their failure branch without a separate
    // check.
    return undefined;
  }
}

/**
 * Call it anew for each emit; fields kept from before an await would undo changes made meanwhile.
 */
const now = (host: Host): IdentificationFields => host.state.fields;

export async function loadInsurances(host: Host, emit: Emit): Promise<void> {
  // Emptying the list first keeps a brand load that ends meanwhile from announcing both lists.
  emit(new S.InsurancesListLoading({ ...now(host), insurances: [], insuranceName: undefined, message: undefined }));
  const result = await guard(() => host.useCases.getInsurancesList.call());
  if (!(result instanceof DataSuccess)) {
    emit(new S.InsurancesListFailed({ ...now(host), insurances: [], message: undefined }));
    return;
  }
  emit(new S.InsurancesListSuccess({ ...now(host), insurances: sortInsurances(result.data), message: undefined }));
  // An empty insurer list still gets here, but `loadBrands` would not count it as present.
  if (host.state.brands.length > 0) emit(new S.InsurancesAndBrandsListSuccess({ ...now(host), message: undefined }));
}

export async function loadBrands(host: Host, emit: Emit): Promise<void> {
  emit(new S.BrandsListLoading({ ...now(host), brands: [], vehicle: undefined, message: undefined }));
  const result = await guard(() => host.useCases.getBrandsList.call());
  if (!(result instanceof DataSuccess)) {
    emit(new S.BrandsListFailed({ ...now(host), brands: [], message: undefined }));
    return;
  }
  // The last entry lets the user name a brand the list lacks.
  emit(new S.BrandsListSuccess({ ...now(host), brands: [...result.data, Brand.named('')], vehicle: undefined, message: undefined }));
  // Mirrors the check in `loadInsurances`, so the combined state comes from whichever load ends
  // last.
  if (host.state.insurances.length > 0) emit(new S.InsurancesAndBrandsListSuccess({ ...now(host), message: undefined }));
}

/**
 * Drops only the search result and message; the lists and the insurer name stay.
 */
export function clearVehicle(host: Host, emit: Emit): void {
  emit(new S.VehicleResultCleared({ ...now(host), vehicle: undefined, message: undefined }));
}

/**
 * A search: a lock gives `FindVehicleBlocked` with its period; the insurer's
 * system out of reach gives `FindVehicleFailed`; any other failure ends as a
 * search without vehicle.
 */
export async function findVehicle(host: Host, e: E.FindVehicleEvent, emit: Emit): Promise<void> {
  // The old vehicle goes before the request, so a failed search cannot leave an earlier result
  // showing.
  emit(new S.FindVehicleLoading({ ...now(host), vehicle: undefined, insuranceName: e.insuranceName, message: undefined }));
  const result = await guard(() => host.useCases.findVehicle.call({ params: e.request }));
  if (result instanceof DataSuccess) {
    emit(new S.FindVehicleSuccess({ ...now(host), vehicle: result.data, message: undefined }));
    return;
  }
  // A thrown error leaves no error value, so it ends below as a search without vehicle.
  const error = result instanceof DataFailed ? result.error : undefined;
  if (error?.errorValue === COMMUNICATION_ERROR) emit(new S.FindVehicleFailed({ ...now(host), vehicle: undefined, message: undefined }));
  else if (error?.errorValue === USER_LOCKED_FOR_VEHICLE_IDENTIFICATION) emit(new S.FindVehicleBlocked({ ...now(host), vehicle: undefined, message: error.message }));
  else emit(new S.FindVehicleSuccess({ ...now(host), vehicle: undefined, message: undefined }));
}

export function restore(host: Host, { claimResume }: E.SetStoredIdentificationDataEvent, emit: Emit): void {
  // Sends no request: the vehicle is rebuilt from the stored declaration, and the loaded lists
  // stay as they are.
  emit(
    new S.IdentificationRestored({
      ...now(host),
      vehicle: FindVehicleResponse.restored(claimResume),
      insuranceName: claimResume.insuranceName,
      brandId: claimResume.vehicleBrandId,
      message: undefined,
    }),
  );
}
