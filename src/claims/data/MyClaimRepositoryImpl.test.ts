// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { statementJson } from '../../validation/testSupport/statementJson';
import { FilterParams } from '../domain/models/FilterParams';
import { GetMyClaimsRequest } from '../domain/models/GetMyClaimsRequest';
import { GetMyClaimsUseCase } from '../domain/usecases/GetMyClaimsUseCase';
import { MyClaimApiService } from './MyClaimApiService';
import { MyClaimRepositoryImpl } from './MyClaimRepositoryImpl';

/**
 * One local server serves the whole file, so its request log carries over from test to test unless
 * it is emptied.
 */
const loopback = loopbackClaim();
// The list's records come with its first request: fetched before, so no test waits on the import.
beforeAll(() => import('../domain/models/MyClaimsResponse'), 30_000);
// Setting the length clears the server's own array in place; assigning a new array would not empty
// the one already held elsewhere.
beforeEach(() => void (loopback.server.requests.length = 0));
/**
 * Only the far end is simulated: the real service and client run, so these tests cover the query,
 * the envelope check and the parsing together.
 */
const repository = () => new MyClaimRepositoryImpl(new MyClaimApiService(loopback.claim));
/**
 * Writes each request as "METHOD path?query", adding the body only if there is one. An unexpected
 * body or a changed parameter order therefore breaks the comparison.
 */
const sent = () => loopback.server.requests.map((r) => `${r.method} ${r.url.pathname.replace('/rest-auth/', '')}${r.url.search}${r.body ? ` ${r.body}` : ''}`);

/**
 * A valid list reply. `total` follows the number of claims unless given: page([claim], 23) is one
 * claim out of 23.
 */
const page = (result: unknown[] = [], total = result.length) => ({ success: true, error: null, 'api-version': '2', data: { result, start: 0, size: 10, total, totalMissions: 0 } });
/**
 * Only the start date is set, to show that the other two fields are still sent, as empty text.
 */
const filter = new FilterParams('', '2024-03-01', '');

describe('the list requests', () => {
  // The cases cross the two choices behind the query: tenant or none, and plate search or filter.
  // "Velunor" and "PLOVA" send no tenant, while "velunor" does, because the comparison is
  // case-sensitive.
  it.each<[string, GetMyClaimsRequest, string]>([
    ['the product, no search', new GetMyClaimsRequest(1, 'Velunor'), 'GET app/statement/list?page=1&registrationNumber='],
    ['the federation with a plate', new GetMyClaimsRequest(2, 'PLOVA', '123TU'), 'GET app/statement/list?page=2&registrationNumber=123TU'],
    ["an insurer's tenant", new GetMyClaimsRequest(1, 'KORV', 'TU'), 'GET app/statement/list?page=1&tenant=KORV&registrationNumber=TU'],
    ["the product's code in lower case is a tenant", new GetMyClaimsRequest(1, 'velunor'), 'GET app/statement/list?page=1&tenant=velunor&registrationNumber='],
    ['a filter leaves the plate out and sends its unset fields empty', new GetMyClaimsRequest(3, 'Velunor', '123TU', filter), 'GET app/statement/list?page=3&claimNumber=&startDate=2024-03-01&endDate='],
    ['a filter with a tenant', new GetMyClaimsRequest(1, 'KORV', undefined, new FilterParams('2026-7', '', '')), 'GET app/statement/list?page=1&tenant=KORV&claimNumber=2026-7&startDate=&endDate='],
  ])('%s', async (_name, request, expected) => {
    loopback.server.respond(json(200, page()));
    expect(await new GetMyClaimsUseCase(repository()).call({ params: request })).toBeInstanceOf(DataSuccess);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent()).toEqual([expected]);
  });

  it('reads the page under "result" and writes it back under "claims"', async () => {
    const claim = statementJson({ id: 7, claimNumber: '2026-7', statusList: [{ claimId: 7, statementWorkflowStatus: 'CLAIM_SUBMITTED', priority: 1, color: '#000' }] });
    loopback.server.respond(json(200, page([claim], 23)));
    const result = await repository().getMyClaims(new GetMyClaimsRequest(1, 'Velunor'));
    expect(result).toBeInstanceOf(DataSuccess);
    const data = result.data!.data;
    // The total is the server's 23, not the count of claims on the page, which is 1.
    expect([data.total, data.claims[0]!.id, data.claims[0]!.accidentDate?.toIso8601String(), data.claims[0]!.statusList[0]!.statementWorkflowStatus]).toEqual([23, 7, '2026-01-05T08:30:00.000Z', 'CLAIM_SUBMITTED']);
    // toEqual on the keys fixes their order as well as their names.
    expect(Object.keys(data.toJson())).toEqual(['claims', 'start', 'size', 'total', 'totalMissions']);
  });

  // Each case spoils a reply in one respect. A key set to undefined disappears from JSON, so those
  // cases stand for a missing field. Status 201 fails even though its body is valid, and one claim
  // without an id fails the whole page.
  it.each<[string, number, unknown]>([
    ['success false', 200, { ...page(), success: false }],
    ['no success', 200, { ...page(), success: undefined }],
    ['another status', 201, page()],
    ['a server error', 500, { success: false }],
    ['a page without its total', 200, { ...page(), data: { result: [], start: 0, size: 10, totalMissions: 0 } }],
    ['no api-version', 200, { ...page(), 'api-version': undefined }],
    ['a claim without an id', 200, page([{ ...statementJson(), id: undefined }])],
  ])('%s is a failure', async (_name, status, body) => {
    loopback.server.respond(json(status, body));
    // The promise resolves to a DataFailed; if it rejected instead, the await would throw and fail
    // the test.
    expect(await repository().getMyClaims(new GetMyClaimsRequest(1, 'Velunor'))).toBeInstanceOf(DataFailed);
  });
});

describe('the deletion', () => {
  it('sends the id with DELETE and no body', async () => {
    loopback.server.respond(json(200, { success: true, error: null }));
    expect(await repository().deleteClaim('42')).toBeInstanceOf(DataSuccess);
    expect(sent()).toEqual(['DELETE app/statement/delete?id=42']);
    // A request without a body may leave the header out or send 0, and both are accepted.
    expect(loopback.server.requests[0]!.headers['content-length'] ?? '0').toBe('0');
  });

  // The last two cases arrive with status 200, so the status alone does not make a deletion
  // succeed.
  it.each<[string, number, unknown]>([
    ['refused', 400, { success: false, error: 'NOT_DELETABLE' }],
    ['success false', 200, { success: false }],
    ['an unreadable body', 200, 'deleted'],
  ])('%s is a failure', async (_name, status, body) => {
    loopback.server.respond(json(status, body));
    expect(await repository().deleteClaim('42')).toBeInstanceOf(DataFailed);
  });
});
