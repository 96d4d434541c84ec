// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { FindVehicleRequest } from '../domain/models/FindVehicleRequest';
import { IdentificationApiService } from './IdentificationApiService';
import { IdentificationRepositoryImpl } from './IdentificationRepositoryImpl';
import { signedInClients } from '../../test/signedInClients';

/**
 * One server and its clients serve the whole file. Tests compare `sent()` with a complete list, so
 * they rely on the request log being empty when they start.
 */
const stand = signedInClients();
let repository: IdentificationRepositoryImpl;

beforeAll(async () => {
  // The calls fetch their reply rules and readers at first use; fetched here, a busy machine's first test keeps to its time.
  await Promise.all([import('./identificationCalls'), import('../domain/models/identificationLists'), import('../domain/models/FindVehicleResponse')]);
}, 30_000);
// A new repository for each test, on the same "claim" client.
beforeEach(() => {
  repository = new IdentificationRepositoryImpl(new IdentificationApiService(stand.claim));
});

/**
 * The query is kept because these GET requests carry their arguments there; bodies are left out.
 */
const sent = () => stand.server.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);
/**
 * Reduces a result to what the tables compare: "success", or the error's value and message.
 */
const outcome = (result: DataState<unknown>) => (result instanceof DataSuccess ? 'success' : [(result as DataFailed<unknown>).error.errorValue, (result as DataFailed<unknown>).error.message]);
/**
 * The space in the policy number and the empty accident date are there to show how each is written
 * into the query.
 */
const search = new FindVehicleRequest({ registrationNumber: '1234TU123', policyNumber: 'P 1', insuranceId: '1', claimUUid: '41', accidentDate: '' });

describe('the insurer list', () => {
  it('asks for Tunisia and reads each insurer with its defaults', async () => {
    // The two insurers leave out different keys, so between them they show the defaults: `hasApi`
    // true, `digitalClaimAuthorized` false, code length 10 and an empty name. The numeric id 3 is
    // read as the text "3".
    stand.server.respond(json(200, { success: true, data: [{ id: 3, name: 'Korv' }, { id: 'x', hasApi: false, digitalClaimAuthorized: true, smsCodeLength: 4, contractDateStart: '2026-01-01' }] }));
    const result = await repository.getInsurancesList();
    expect(sent()).toEqual(['GET /rest-auth/app/insurance/list?country=tn']);
    expect(result.data?.map((i) => [i.id, i.name, i.code, i.digitalClaimAuthorized, i.hasApi, i.singleVehicleDeclarationEnabled, i.smsCodeLength])).toEqual([
      ['3', 'Korv', '', false, true, false, 10],
      ['x', '', '', true, false, false, 4],
    ]);
  });

  it.each([
    ['the session types of "status" and "flag"', { status: 'ACTIVE', flag: '' }, true],
    ["this list's own types", { status: true, flag: 2 }, true],
    ['a "status" of neither type', { status: 5 }, false],
    ['a "hasApi" that is no flag', { hasApi: 'yes' }, false],
  ])('reads or refuses an insurer with %s', async (_name, keys, readable) => {
    // The keys under test are spread over an otherwise readable insurer, so a refusal can come
    // only from them.
    stand.server.respond(json(200, { success: true, data: [{ id: 1, name: 'Korv', ...keys }] }));
    expect((await repository.getInsurancesList()) instanceof DataSuccess).toBe(readable);
  });

  it('gives an empty list for a reply without data, and a failure for success false', async () => {
    stand.server.respond(json(200, { success: true, data: null }));
    expect((await repository.getInsurancesList()).data).toEqual([]);
    // The list is present this time, which shows that `success`, not the data, decides the
    // failure.
    stand.server.respond(json(200, { success: false, data: [] }));
    expect((await repository.getInsurancesList()) instanceof DataFailed).toBe(true);
  });
});

it('reads the brands, a brand without id as "null"', async () => {
  // The second brand has no id; it is read as the four-letter text "null", not as a missing value.
  stand.server.respond(json(200, { success: true, data: [{ id: 7, name: 'Peugeot' }, { name: 'Dacia' }] }));
  const result = await repository.getBrandsList();
  expect(sent()).toEqual(['GET /rest-auth/app/vehicle/manufacturer-list']);
  expect(result.data?.map((b) => [b.id, b.name])).toEqual([
    ['7', 'Peugeot'],
    ['null', 'Dacia'],
  ]);
});

describe('the vehicle search', () => {
  it('sends only the fields with a value, an empty one empty, the flag as text', async () => {
    stand.server.respond(json(200, { success: true, data: { id: 301, registrationNumber: '1234TU123', brand: 'Peugeot', type: '208' } }));
    const result = await repository.findVehicle(search);
    // The space becomes "+", the empty accident date stays as a bare key, and `skipInsuranceApi`
    // is sent as false though the search above did not set it.
    expect(sent()).toEqual(['GET /rest-auth/app/insured/find?registrationNumber=1234TU123&policyNumber=P+1&insuranceId=1&claimUUid=41&skipInsuranceApi=false&accidentDate=']);
    expect(result.data?.props).toEqual([true, '301', '1234TU123', 'Peugeot', '208', undefined]);
  });

  // An error code is passed on only with its own status: the lock with 400, the communication
  // error with 500. The same lock code on a 500 leaves the value undefined. For a lock, the
  // message is the number of hours as text, "48"; otherwise it is the HTTP status text.
  it.each<[string, number, unknown, unknown]>([
    ['success false', 200, { success: false, data: null, error: 'VEHICLE_NOT_FOUND' }, [undefined, 'OK']],
    ['a lock of 48 hours', 400, { success: false, error: 'USER_LOCKED_FOR_VEHICLE_IDENTIFICATION', data: { lockPeriodInHours: 48 } }, ['USER_LOCKED_FOR_VEHICLE_IDENTIFICATION', '48']],
    ['another 400', 400, { success: false, error: 'INVALID_PLATE' }, [undefined, 'Bad Request']],
    ["the insurer's system out of reach", 500, { success: false, error: 'COMMUNICATION_ERROR' }, ['COMMUNICATION_ERROR', 'Internal Server Error']],
    ['another 500', 500, { success: false, error: 'INTERNAL_ERROR' }, [undefined, 'Internal Server Error']],
    ['a lock code on a 500', 500, { error: 'USER_LOCKED_FOR_VEHICLE_IDENTIFICATION', data: { lockPeriodInHours: 48 } }, [undefined, 'Internal Server Error']],
  ])('answers %s', async (_name, status, body, expected) => {
    stand.server.respond(json(status, body));
    expect(outcome(await repository.findVehicle(search))).toEqual(expected);
  });

  it('counts a search that gets no reply in time as the insurer out of reach', async () => {
    // A short limit keeps the wait brief; the expected message below repeats the 150, so the two
    // must change together.
    stand.claim.defaults.timeout = 150;
    // The handler gives no reply, so the request ends by the client's timeout, not by a status.
    stand.server.respond(() => undefined);
    expect(outcome(await repository.findVehicle(search))).toEqual(['COMMUNICATION_ERROR', 'no complete reply within 150 ms']);
  });
});
