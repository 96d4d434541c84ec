// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../domain/models/shockPointRequests';
import { UpdateDamagesRequest } from '../domain/models/UpdateDamagesRequest';
import type { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../domain/models/shockPointsReplies';
import { ShockPointsApiService } from './ShockPointsApiService';
import { ShockPointsRepositoryImpl } from './ShockPointsRepositoryImpl';

/**
 * One loopback server serves the whole file; the tests run the real repository and service against
 * it and look at the requests it recorded.
 */
const loopback = loopbackClaim();
// Empties the request log in place, so `sent()` lists only what the current test caused.
beforeEach(() => void (loopback.server.requests.length = 0));
const repository = () => new ShockPointsRepositoryImpl(new ShockPointsApiService(loopback.claim));
/**
 * Writes each request as method, path without its prefix, query and body, parted by spaces. A GET
 * has an empty body, which is why its expected text ends in a space.
 */
const sent = () => loopback.server.requests.map((r) => `${r.method} ${r.url.pathname.replace('/rest-auth/', '')}${r.url.search} ${r.body}`);
/**
 * Checks for success before unwrapping, so a failed result stops the test here and not at a later
 * read of missing data.
 */
const data = <T>(result: DataState<T>): T => {
  expect(result).toBeInstanceOf(DataSuccess);
  return result.data!;
};

describe('the four updates', () => {
  // Each row gives a name, the call to make and the exact request text. The missing vehicle and
  // the missing second list of circumstances are sent as null, not left out.
  it.each<[string, (r: ShockPointsRepositoryImpl) => Promise<DataState<unknown>>, string]>([
    ['impact', (r) => r.updateInitialShockPoint(new UpdateInitialShockPointRequest('41', 3)), 'PATCH app/statement/update/impact {"id":"41","impact":3,"insuredLabel":"A"}'],
    ['collisions', (r) => r.updateOtherShockPoints(new UpdateOtherShockPointsRequest('41', '5,9,3')), 'PATCH app/statement/update/collisions {"id":"41","collisions":"5,9,3","insuredLabel":"A"}'],
    ['damages', (r) => r.updateDamages(new UpdateDamagesRequest('41', null, '8,12')), 'POST app/damage/create {"statementId":"41","vehicleId":null,"damageId":"8,12","insuredLabel":"A"}'],
    ['circumstances', (r) => r.updateCircumstances(new UpdateCircumstancesRequest('41', [12, 17])), 'POST app/circumstance/add {"claimId":"41","circumstancesA":[12,17],"circumstancesB":null}'],
  ])('%s: sends its body with the keys in order', async (_name, call, expected) => {
    loopback.server.respond(json(200, { success: true, data: null, error: null }));
    expect(await call(repository())).toBeInstanceOf(DataSuccess);
    // Compared as text, so a changed key order in `toJson()` fails here even when the values are
    // the same.
    expect(sent()).toEqual([expected]);
  });

  // A 200 status is not enough: the body must be an object whose `success` is true. The second row
  // has no `success` at all and fails just like an explicit false.
  it.each<[string, number, unknown]>([
    ['success false', 200, { success: false }],
    ['no success', 200, { data: null }],
    ['a server error', 500, { success: false, error: 'INTERNAL_ERROR' }],
    ['a body that is no object', 200, '"done"'],
  ])('%s is a failure', async (_name, status, body) => {
    loopback.server.respond(json(status, body));
    // One update stands for all four, since every repository method passes through the same
    // `enveloped` helper.
    expect(await repository().updateInitialShockPoint(new UpdateInitialShockPointRequest('41', 3))).toBeInstanceOf(DataFailed);
  });
});

describe('the catalogue', () => {
  it('asks in the given language and reads each entry, a trailing comma dropped', async () => {
    // The first entry's points '12,1,2,' lose one trailing comma and split into 12, 1 and 2, kept
    // in the order sent. Its numeric id becomes the text '7', and the last entry, with nothing but
    // an id, gets an empty name, type 0 and no points.
    loopback.server.respond(json(200, { success: true, error: null, data: [{ id: 7, name: 'Capot', damageType: 0, possibilities: '12,1,2,' }, { id: '21', name: 'Pare-brise', damageType: 1, possibilities: '1' }, { id: 30 }] }));
    const reply = data<DamagesListResponse>(await repository().getDamagesList('ar'));
    expect(sent()).toEqual(['GET app/damage/list?locale=ar ']);
    expect(reply.data.map((d) => [d.id, d.name, d.damageType, d.possibilities])).toEqual([
      ['7', 'Capot', 0, [12, 1, 2]],
      ['21', 'Pare-brise', 1, [1]],
      ['30', '', 0, []],
    ]);
  });

  // Each row breaks one rule of `Damage.ts`. For example '3,,4' splits into '3', '' and '4', and
  // the empty item is no whole number, so the entire entry goes rather than just that point.
  it.each<[string, unknown]>([
    ['an id with a decimal point', { id: 7.5, possibilities: '1' }],
    ['an id that is no number', { id: 'seven', possibilities: '1' }],
    ['no id', { name: 'Capot', possibilities: '1' }],
    ['a point that is no number', { id: 8, possibilities: '3,x' }],
    ['an empty item among the points', { id: 8, possibilities: '3,,4' }],
    ['points that are no text', { id: 8, possibilities: [3, 4] }],
    ['a name that is no text', { id: 8, name: 3, possibilities: '3' }],
    ['an entry that is no object', 'Capot'],
  ])('leaves out %s and keeps the rest', async (_name, entry) => {
    // The unreadable entry comes first, so the test also shows that reading goes on after it.
    loopback.server.respond(json(200, { success: true, data: [entry, { id: 9, name: 'Coffre', possibilities: '7' }] }));
    expect(data<DamagesListResponse>(await repository().getDamagesList('fr')).data.map((d) => d.id)).toEqual(['9']);
  });

  // An unreadable entry costs only itself, but data that is no list at all fails the whole reply.
  it('is a failure when its list is no list', async () => {
    loopback.server.respond(json(200, { success: true, data: { id: 9 } }));
    expect(await repository().getDamagesList('fr')).toBeInstanceOf(DataFailed);
  });
});

describe('the stored lists', () => {
  // The kept rows show the conversions: vehicle 9 and damage 8 become text, a null vehicle stays
  // null, and a missing insured label is filled in as 'A'. The third row is dropped for its damage
  // 'x'.
  it('reads the stored damages row by row, leaving out a row whose damage is no whole number', async () => {
    loopback.server.respond(
      json(200, {
        success: true,
        data: [
          { statementId: '41', vehicleId: 9, damageId: 8, insuredLabel: 'A' },
          { statementId: '41', vehicleId: null, damageId: '12' },
          { statementId: '41', vehicleId: 9, damageId: 'x' },
        ],
      }),
    );
    const reply = data<StoredDamagesResponse>(await repository().getStoredDamages('41'));
    expect(sent()).toEqual(['GET app/damage/statement?statementId=41 ']);
    expect(reply.data.map((row) => row.toJson())).toEqual([
      { statementId: '41', vehicleId: '9', damageId: '8', insuredLabel: 'A' },
      { statementId: '41', vehicleId: null, damageId: '12', insuredLabel: 'A' },
    ]);
  });

  // The codes 12 and 3 come back unsorted, in the order stored. A missing key and null data both
  // count as nothing stored yet, a success with an empty list and not a failure.
  it.each<[string, unknown, number[]]>([
    ['the stored codes in order', { circumstancesA: [12, 3] }, [12, 3]],
    ['no codes key', {}, []],
    ['no data', null, []],
  ])('reads the stored circumstances: %s', async (_name, stored, codes) => {
    loopback.server.respond(json(200, { success: true, data: stored }));
    expect(data<StoredCircumstancesResponse>(await repository().getStoredCircumstances('41')).circumstancesA).toEqual(codes);
    expect(sent()).toEqual(['GET app/circumstance/statement?statementId=41 ']);
  });
});
