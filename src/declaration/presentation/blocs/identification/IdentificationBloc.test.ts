/*
 * Runs the identification bloc against scripted use cases and checks the states it publishes. The
 * tests add events, wait for them to finish, then read either the current state or the recorded
 * sequence. They cover the two lists loaded in either order, the outcomes of a vehicle search, and
 * the restoring and resetting of stored data. Each test builds its own bloc, so no state passes
 * from one to another.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { Insurance } from '../../../../session';
import { deferred } from '../../../../test/deferred';
import { recordStates } from '../../../../test/recordStates';
import { Brand } from '../../../domain/models/Brand';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';
import { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import { IdentificationBloc } from './IdentificationBloc';
import type { IdentificationUseCases } from './IdentificationUseCases';
import * as E from './IdentificationEvent';

const insurer = (name: string) => new Insurance(name, name, '', 10, true, true, false);
/**
 * Only `errorValue` and `message` vary between cases. With no `errorValue` the failure counts as
 * an ordinary one; the message matters for a lock, where the state carries it on ('48' below).
 */
const failure = (errorValue?: string, message = 'refused') =>
  new DataFailed<never>(new TransportError('badResponse', message, { method: 'GET', url: 'app/insured/find' }, undefined, errorValue));

/**
 * Replies left out fall back to one insurer, one brand and a failed search, so a test that needs a
 * vehicle must script `find`. The recorder is attached before any event is added, which lets the
 * loading states be captured too.
 */
function bloc(scripted: { insurers?: () => Promise<DataState<readonly Insurance[]>>; brands?: () => Promise<DataState<readonly Brand[]>>; find?: () => Promise<DataState<FindVehicleResponse>> }) {
  const useCases = {
    getInsurancesList: { call: scripted.insurers ?? (async () => new DataSuccess([insurer('Korv')])) },
    getBrandsList: { call: scripted.brands ?? (async () => new DataSuccess([new Brand('1', 'Peugeot')])) },
    findVehicle: { call: scripted.find ?? (async () => failure()) },
  } as unknown as IdentificationUseCases;
  const holder = new IdentificationBloc(useCases);
  return { holder, record: recordStates(holder) };
}

const kinds = (states: { kind: string }[]) => states.map((s) => s.kind);
/**
 * The scripted searches ignore their argument, so these values do not affect the outcome; the
 * reply alone decides it.
 */
const search = new FindVehicleRequest({ registrationNumber: '1234TU123', policyNumber: 'P-1', insuranceId: '1', claimUUid: '41' });

describe('the lists', () => {
  it('sorts the insurers by their lower-case name', async () => {
    const { holder } = bloc({ insurers: async () => new DataSuccess(['gamma', 'beta', 'Alpha'].map(insurer)) });
    await holder.add(new E.GetInsurancesListEvent());
    expect(holder.state.insurances.map((i) => i.name)).toEqual(['Alpha', 'beta', 'gamma']);
  });

  // Two brands in give three out: the extra entry comes last, with an undefined id and an empty
  // name, so code reading the list must accept a brand without an id.
  it('ends the brand list with an entry without id or name', async () => {
    const { holder } = bloc({ brands: async () => new DataSuccess([new Brand('1', 'Peugeot'), new Brand('2', 'Renault')]) });
    await holder.add(new E.GetBrandsListEvent());
    expect(holder.state.brands.map((b) => [b.id, b.name])).toEqual([
      ['1', 'Peugeot'],
      ['2', 'Renault'],
      [undefined, ''],
    ]);
  });

  it.each([
    ['the insurers arrive first', 'insurers', ['InsurancesListLoading', 'BrandsListLoading', 'InsurancesListSuccess', 'BrandsListSuccess', 'InsurancesAndBrandsListSuccess']],
    ['the brands arrive first', 'brands', ['InsurancesListLoading', 'BrandsListLoading', 'BrandsListSuccess', 'InsurancesListSuccess', 'InsurancesAndBrandsListSuccess']],
  ])('publishes both lists once, whichever arrives second: %s', async (_name, first, expected) => {
    // Replies held open by hand let the test choose which list lands first, while both loads are
    // already under way.
    const insurers = deferred<DataState<readonly Insurance[]>>();
    const brands = deferred<DataState<readonly Brand[]>>();
    const { holder, record } = bloc({ insurers: () => insurers.promise, brands: () => brands.promise });
    const loads = [holder.add(new E.GetInsurancesListEvent()), holder.add(new E.GetBrandsListEvent())];
    // A zero timeout lets the pending promise callbacks run, so both loads have started before a
    // reply is given. The second wait below likewise lets the first list be published before the
    // other is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = { insurers: () => insurers.resolve(new DataSuccess([insurer('Korv')])), brands: () => brands.resolve(new DataSuccess([])) };
    answer[first as 'insurers' | 'brands']();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer[first === 'insurers' ? 'brands' : 'insurers']();
    await Promise.all(loads);
    // The combined state appears once, after the second list's own success. Comparing the whole
    // sequence would also catch a pair published too early or twice.
    expect(kinds(record.states)).toEqual(expected);
  });

  it('publishes no pair outside the federation edition, where only the insurers are asked for', async () => {
    const { holder, record } = bloc({});
    await holder.add(new E.GetInsurancesListEvent());
    expect(kinds(record.states)).toEqual(['InsurancesListLoading', 'InsurancesListSuccess']);
  });

  it.each([
    ['a failed reply', async () => failure()],
    ['a use case that throws', async () => Promise.reject(new Error('down'))],
  ])('a list that does not load empties it: %s', async (_name, call) => {
    // The cast is needed because the two cases have different promise types. A returned failure
    // and a rejected call must end in the same failed state, with an empty list rather than an
    // undefined one.
    const { holder } = bloc({ insurers: call as () => Promise<DataState<readonly Insurance[]>> });
    await holder.add(new E.GetInsurancesListEvent());
    expect([holder.state.kind, holder.state.insurances]).toEqual(['InsurancesListFailed', []]);
  });
});

describe('the search', () => {
  const found = new FindVehicleResponse({ success: true, id: '301', brand: 'Peugeot', type: '208' });

  // Columns are the reply, then the expected kind, vehicle and message. An ordinary failure still
  // ends in `FindVehicleSuccess`, but with no vehicle, so that kind alone does not prove a vehicle
  // was found.
  it.each<[string, () => Promise<DataState<FindVehicleResponse>>, string, FindVehicleResponse | undefined, string | undefined]>([
    ['a vehicle found', async () => new DataSuccess(found), 'FindVehicleSuccess', found, undefined],
    ["the insurer's system out of reach", async () => failure('COMMUNICATION_ERROR'), 'FindVehicleFailed', undefined, undefined],
    ['a lock', async () => failure('USER_LOCKED_FOR_VEHICLE_IDENTIFICATION', '48'), 'FindVehicleBlocked', undefined, '48'],
    ['any other failure', async () => failure(), 'FindVehicleSuccess', undefined, undefined],
  ])('%s', async (_name, find, kind, vehicle, message) => {
    const { holder, record } = bloc({ find });
    // Loading the insurers first gives the search a list to preserve: the final state must still
    // hold that one insurer.
    await holder.add(new E.GetInsurancesListEvent());
    await holder.add(new E.FindVehicleEvent(search, 'Korv Assurances'));
    // The insurer load has already recorded its own states, so only the last two belong to the
    // search: loading, then its result.
    const [loading, end] = record.states.slice(-2);
    expect([loading!.kind, loading!.insuranceName, loading!.vehicle]).toEqual(['FindVehicleLoading', 'Korv Assurances', undefined]);
    expect([end!.kind, end!.vehicle, end!.message, end!.insuranceName, end!.insurances.length]).toEqual([kind, vehicle, message, 'Korv Assurances', 1]);
  });

  it('drops the vehicle on request and on a brand reload', async () => {
    const { holder } = bloc({ find: async () => new DataSuccess(found) });
    await holder.add(new E.FindVehicleEvent(search, 'Korv'));
    await holder.add(new E.ClearVehicleResultEvent());
    expect([holder.state.kind, holder.state.vehicle]).toEqual(['VehicleResultCleared', undefined]);
    // The search is repeated because the clear above removed the vehicle; without it, the check
    // after the brand reload would pass with nothing to drop.
    await holder.add(new E.FindVehicleEvent(search, 'Korv'));
    await holder.add(new E.GetBrandsListEvent());
    expect(holder.state.vehicle).toBeUndefined();
  });
});

it('restores the stored vehicle, insurer and brand, and goes back to the start on reset', async () => {
  const { holder } = bloc({});
  // The claim's own id (41) differs from the vehicle's (301), so the check below shows which one
  // is used. The vehicle id goes in as a number and comes out as the text '301'.
  const stored = { id: 41, vehicleId: 301, registrationNumber: '1234TU123', vehicleBrand: 'Peugeot', vehicleType: '208', insuranceName: 'Korv', vehicleBrandId: '7' } as unknown as ClaimResume;
  await holder.add(new E.SetStoredIdentificationDataEvent(stored));
  const { kind, vehicle, insuranceName, brandId } = holder.state;
  expect([kind, vehicle?.props, insuranceName, brandId]).toEqual(['IdentificationRestored', [true, '301', '1234TU123', 'Peugeot', '208', undefined], 'Korv', '7']);
  await holder.add(new E.InitIdentificationEvent());
  expect(holder.state.kind).toBe('IdentificationInitial');
});
