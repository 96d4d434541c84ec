// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, injectToken } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { GetDocumentRequest } from '../../claims';
import { AccidentPhotos, InsuredDocument } from '../../parties';
import { LocationGaragesRequest } from '../domain/models/LocationGaragesRequest';
import { ReserveGarageRequest } from '../domain/models/ReserveGarageRequest';
import { ClaimSpaceApiService } from './ClaimSpaceApiService';
import { ClaimSpaceRepositoryImpl } from './ClaimSpaceRepositoryImpl';

/**
 * One server serves the whole file, so its list of recorded requests outlives each test.
 */
const loopback = loopbackClaim();
let repository: ClaimSpaceRepositoryImpl;

beforeEach(() => {
  // Emptied in place, so that the array object stays the same one. Without this, requests of
  // earlier tests would still be listed and the exact comparison below would fail from the second
  // row on.
  loopback.server.requests.length = 0;
  injectToken('access-1');
  // The service and both readers are the real ones. The tests therefore cover the path, the query,
  // the decoding and the mapping to a `DataState` together.
  repository = new ClaimSpaceRepositoryImpl(new ClaimSpaceApiService(loopback.claim, InsuredDocument.fromJson, AccidentPhotos.fromJson));
});

/**
 * Renders each request as method, path with query, and body, parted by spaces. A request without a
 * body ends in a space, which is why most expected texts below do too.
 */
const sent = () => loopback.server.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${r.body}`);

describe('the claim-space requests', () => {
  // Each row holds a title, the call and the request it must cause. The calls are wrapped in
  // functions because the table is built before `beforeEach` has assigned `repository`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['history', () => repository.getStatementHistory('101'), 'GET /rest-auth/app/statement/claim/history?statementId=101 '],
    ['unread messages', () => repository.getStatementUnreadMessages('101'), 'GET /rest-auth/app/statement/get-non-viewed-messages?statementId=101 '],
    ['notifications', () => repository.getStatementNotifications('101'), 'GET /rest-auth/app/notification/list/statement?statementId=101 '],
    ['documents', () => repository.getStatementDocuments('101'), 'GET /rest-auth/app/statement/documents?id=101 '],
    ['one document', () => repository.getDocumentById(new GetDocumentRequest('101', '41')), 'GET /rest-auth/app/statement/document?statementId=101&id=41 '],
    ['appraiser', () => repository.getStatementExpert('101'), 'GET /rest-auth/app/statement/expert?id=101 '],
    ['garage, always in French at (0, 0)', () => repository.getStatementGarage('101'), 'GET /rest-auth/app/statement/garage?statementId=101&locale=fr&lat=0.0&lng=0.0 '],
    ['lookup', () => repository.getGaragesByLocations(new LocationGaragesRequest('101', 36.8, 10)), 'GET /rest-auth/app/garage/lookup?statementId=101&locale=fr&lat=36.8&lng=10.0 '],
    ['reservation, a body and no query', () => repository.reserveGarage(new ReserveGarageRequest('101', '61')), 'POST /rest-auth/app/garage/reserve {"statementId":"101","garageId":"61"}'],
    ['photo list', () => repository.getStatementPhotos('101'), 'GET /rest-auth/app/statement/attachments?id=101 '],
    ['one photo', () => repository.getPhotoById('52', '101'), 'GET /rest-auth/app/statement/photo?statementId=101&id=52 '],
    ['photo deletion', () => repository.deleteClaimPhoto('52'), 'DELETE /rest-auth/app/photos/delete?id=52 '],
  ])('%s', async (_name, call, request) => {
    // This reply has no "data", so calls such as the history one end in a `DataFailed`. That does
    // not matter here, as the result is ignored and only the request is checked.
    loopback.server.respond(json(200, { success: true }));
    await call();
    // The whole list is compared, so an additional request would fail the test as well as a wrong
    // one.
    expect(sent()).toEqual([request]);
  });

  // The first three rows decode but lack `success: true`, and the fourth has that flag under
  // status 201. The last three fail in the decoder: no object, no required "data", and a number
  // where `status` must be text.
  it.each<[string, number, unknown]>([
    ['success false', 200, { success: false, data: [] }],
    ['success null', 200, { success: null, data: [] }],
    ['no success', 200, { data: [] }],
    ['another status', 201, { success: true, data: [] }],
    ['a body that is no object', 200, '[1, 2]'],
    ['no data', 200, { success: true }],
    ['an entry of the wrong kind', 200, { success: true, data: [{ status: 5 }] }],
  ])('a history reply with %s is a failure', async (_name, status, body) => {
    loopback.server.respond(json(status, body));
    // The call has to resolve to a `DataFailed`; a decoding error that rejected the promise would
    // fail the test.
    expect(await repository.getStatementHistory('101')).toBeInstanceOf(DataFailed);
  });

  it('reads history entries with their defaults and text ids of garages', async () => {
    loopback.server.respond(json(200, { success: true, data: [{ status: 'SENT', payload: null, statementId: 101 }] }));
    const history = await repository.getStatementHistory('101');
    // The null payload becomes `{}` and the absent date becomes empty text, while the entry's
    // `statementId` is ignored.
    expect(history.data!.data.map(({ status, changeDate, payload }) => ({ status, changeDate, payload }))).toEqual([{ status: 'SENT', changeDate: '', payload: {} }]);
    loopback.server.respond(json(200, { success: true, data: [{ id: 42, name: 'Lac' }, { name: 'Menzah', latitude: 36.8 }] }));
    const garages = await repository.getGaragesByLocations(new LocationGaragesRequest('101', 0, 0));
    // The numeric id 42 is read as the text "42". A garage without an id gets the text "null",
    // which `hasNoGarage` counts as no garage, and absent numbers become 0.
    expect(garages.data!.data.map(({ id, distance, latitude }) => [id, distance, latitude])).toEqual([['42', 0, 0], ['null', 0, 36.8]]);
  });

  // Unlike the history, documents may come without "data": that is a success with an empty list.
  // Entries under `report` do not add to the count, and an id may be a number or text.
  it.each<[string, unknown, number]>([
    ['no data', { success: true }, 0],
    ['data without documents', { success: true, data: { report: [] } }, 0],
    ['two documents', { success: true, data: { documents: [{ id: 9 }, { id: '10' }], report: [] } }, 2],
  ])('documents with %s are a success', async (_name, body, count) => {
    loopback.server.respond(json(200, body));
    const result = await repository.getStatementDocuments('101');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.documents.length).toBe(count);
  });

  it('an unread count of null is a success without a count; one that is no integer fails', async () => {
    loopback.server.respond(json(200, { success: true, data: null }));
    const unread = await repository.getStatementUnreadMessages('101');
    // `data` is undefined rather than 0, so an unknown count can be told from a count of zero.
    expect([unread instanceof DataSuccess, unread.data?.data]).toEqual([true, undefined]);
    // The text "3" is not converted: `Number.isInteger` is false for a string, so the decoder
    // throws and the state is a failure.
    loopback.server.respond(json(200, { success: true, data: '3' }));
    expect(await repository.getStatementUnreadMessages('101')).toBeInstanceOf(DataFailed);
  });
});
