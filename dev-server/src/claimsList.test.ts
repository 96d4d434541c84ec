// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

/**
 * standIn is needed only where the list does not carry the field to check; the rest goes through
 * HTTP.
 */
const { standIn, call, origin } = testStandIn();

/**
 * Names just the fields read here; a listed claim may have more.
 */
type Listed = { id: number; currentStatus: string; registrationNumberA: string | null };
/**
 * Asks for one page and keeps the parts the tests compare. A refused request has no result, so the
 * ids fall back to an empty list and the status can still be checked.
 */
const list = async (query: string, token?: string) => {
  const { status, body } = await call('GET', `app/statement/list?${query}`, undefined, token);
  return { status, total: body.data?.total as number, ids: ((body.data?.result ?? []) as Listed[]).map((c) => c.id), result: (body.data?.result ?? []) as Listed[] };
};

describe('the claims list of the stand-in', () => {
  it('pages the demo user’s claims newest first, ten a page, another user’s never', async () => {
    const first = await list('page=1&registrationNumber=');
    const second = await list('page=2&registrationNumber=');
    // The total stays 20 whatever the page, and the ids fall from 120 to 101 over two pages
    // without a gap or a repeat. The other user's claim 201 would come first if it were let in.
    expect([first.status, first.total, first.ids, second.ids]).toEqual([200, 20, [120, 119, 118, 117, 116, 115, 114, 113, 112, 111], [110, 109, 108, 107, 106, 105, 104, 103, 102, 101]]);
    expect((await list('page=3&registrationNumber=')).ids).toEqual([]);
  });

  it.each<[string, string, number[]]>([
    ['a plate, in any case, anywhere in it', 'page=1&registrationNumber=4tu', [114]],
    ['a claim number', 'page=1&claimNumber=2025&startDate=&endDate=', [116]],
    ['a range of accident dates, ends included', 'page=1&claimNumber=&startDate=2024-11-21&endDate=2025-06-03', [117, 116]],
    ['a start date alone, the filling date standing in for a missing accident date', 'page=1&claimNumber=&startDate=2023-01-01&endDate=2023-12-31', [120]],
    ["a tenant no claim carries", 'page=1&tenant=DUVEK&registrationNumber=', []],
  ])('searches by %s', async (_name, query, ids) => {
    // The expected ids are exact, order included. '4tu' finds a plate despite its lower case, and
    // an empty date parameter sets no limit on that side.
    expect((await list(query)).ids).toEqual(ids);
  });

  it.each([
    ['no page', 'registrationNumber='],
    ['a plate left out', 'page=1'],
    ['a filter mixed with a plate', 'page=1&registrationNumber=&claimNumber=&startDate=&endDate='],
    ['a date that is not yyyy-MM-dd', 'page=1&claimNumber=&startDate=01/03/2024&endDate='],
  ])('refuses %s', async (_name, query) => {
    // The two kinds of search do not mix. A plate search needs registrationNumber present even
    // when it is empty, and the claim number and dates belong to the other kind. Dates must be
    // yyyy-MM-dd.
    expect((await list(query)).status).toBe(400);
  });

  it('lists a new declaration in progress, and deletes it with no body; a submitted claim is refused', async () => {
    const created = await call('POST', 'app/statement/create', { accidentType: 0, isTest: false, onePhone: false, isTotal: false });
    const id = created.body.data as number;
    // The newest claim comes first, so the declaration just created has to be at the top.
    expect((await list('page=1&registrationNumber=')).result[0]).toMatchObject({ id, currentStatus: 'IN_PROGRESS' });
    expect((await call('DELETE', `app/statement/delete?id=${id}`)).status).toBe(200);
    expect((await list('page=1&registrationNumber=')).ids).not.toContain(id);
    expect((await call('DELETE', 'app/statement/delete?id=101')).status).toBe(400);
    // Deleting another user's claim answers 400 like a submitted one, not the 404 that reading it
    // gives.
    expect((await call('DELETE', 'app/statement/delete?id=201')).status).toBe(400);
  });

  it('lists a declaration submitted once its driver sent it, and no longer deletes it', async () => {
    const id = (await call('POST', 'app/statement/create', { accidentType: 0, isTest: false, onePhone: false, isTotal: false })).body.data as number;
    expect((await call('PATCH', 'app/statement/update/send', { id })).status).toBe(200);
    // The claim keeps its id when sent; only its status changes, and that change is what makes the
    // delete below fail.
    expect((await list('page=1&registrationNumber=')).result.find((c) => c.id === id)?.currentStatus).toBe('CLAIM_SUBMITTED');
    expect((await call('DELETE', `app/statement/delete?id=${id}`)).status).toBe(400);
  });

  it('seeds demo-user claims from a template and answers the probe', async () => {
    // Three claims share two statuses, so the statuses repeat in turn: 202 is in progress, 203
    // submitted and 204 in progress again.
    const response = await fetch(`${origin()}/__test/claims`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 3, statuses: ['IN_PROGRESS', 'CLAIM_SUBMITTED'], accidentType: 'FIRE', dates: ['2024-05-01'] }) });
    const { ids } = (await response.json()) as { ids: number[] };
    // New ids follow on from 201. This holds only if claims made by the tests above are gone, so
    // the server's state has to start afresh.
    expect(ids).toEqual([202, 203, 204]);
    const listed = await list('page=1&registrationNumber=');
    // The 20 seeded claims plus these 3 make 23.
    expect([listed.total, listed.result.slice(0, 3).map((c) => c.currentStatus)]).toEqual([23, ['IN_PROGRESS', 'CLAIM_SUBMITTED', 'IN_PROGRESS']]);
    expect(standIn.state.claims.statements.find((s) => s.id === 202)?.accidentType).toBe('FIRE');
    // The health route is called without a token and must still answer 200.
    expect((await fetch(`${origin()}/rest-auth/health`)).status).toBe(200);
  });
});
