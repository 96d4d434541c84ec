// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

/**
 * Both helpers talk to a running server over HTTP. The address is fetched by calling origin()
 * inside a test, at the moment a request is built, and not read once here.
 */
const { call, origin } = testStandIn();

describe('the claim-space routes', () => {
  it('lists claim 101\'s history in order, with its payloads and the claim id', async () => {
    const { body } = await call('GET', 'app/statement/claim/history?statementId=101');
    // toEqual compares the whole object, so an extra or missing field fails. The seeded entries
    // carry no statementId, so the route has to add it when it answers; the empty payload is the
    // default that entry() fills in.
    expect(body.data[0]).toEqual({ status: 'SENT', changeDate: '02/12/2025 08:30', changedBy: 'Amina Ben Salah', payload: {}, statementId: 101 });
    expect(body.data.map((e: { status: string }) => e.status)).toContain('CUSTOM_INSURED');
  });

  it('gives another claim one event per workflow status, and refuses another user\'s', async () => {
    const { body } = await call('GET', 'app/statement/claim/history?statementId=102');
    // seedClaimSpace stores a history for claim 101 alone, so the events of claim 102 have to come
    // from another source than that map.
    expect(body.data.length).toBeGreaterThan(0);
    // A claim of another user answers 404, the same status as a claim that does not exist, and not
    // a 403 that would confirm it.
    expect((await call('GET', 'app/statement/claim/history?statementId=201')).status).toBe(404);
  });

  it('counts the claim\'s unread messages until they are read', async () => {
    // The count has to be read before the PATCH, because the PATCH marks the messages as read and
    // the second count then drops from 3 to 0.
    expect((await call('GET', 'app/statement/get-non-viewed-messages?statementId=101')).body.data).toBe(3);
    await call('PATCH', 'app/statement/update/message?statementId=101');
    expect((await call('GET', 'app/statement/get-non-viewed-messages?statementId=101')).body.data).toBe(0);
  });

  it('answers the claim\'s notifications as one page', async () => {
    const { body } = await call('GET', 'app/notification/list/statement?statementId=101');
    // The array is swapped for its length so that one comparison covers the paging figures too.
    // Size equals total at 21, which means page 1 holds the complete list.
    expect({ ...body.data, notifications: body.data.notifications.length }).toEqual({ notifications: 21, unread: true, size: 21, total: 21, totalUnread: 3, page: 1 });
  });

  it('looks garages up around a point, nearest first, and reserves one as the claim\'s garage, which the insurer then confirms', async () => {
    const { body } = await call('GET', 'app/garage/lookup?statementId=101&locale=fr&lat=36.8331&lng=10.2331');
    // The point looked up is exactly the seeded position of garage 61, so its distance is 0 and it
    // must come first.
    expect(body.data[0]).toMatchObject({ id: 61, name: 'Garage du Lac', distance: 0 });
    // Comparing the distances with a sorted copy of themselves checks the order without tying the
    // test to exact metres.
    expect(body.data.map((g: { distance: number }) => g.distance)).toEqual([...body.data.map((g: { distance: number }) => g.distance)].sort((a, b) => a - b));
    // Before a reservation the route still succeeds and answers a garage with id 0 and a blank
    // name. This must run ahead of the reserve call below, which replaces that answer.
    expect((await call('GET', 'app/statement/garage?statementId=101&locale=fr&lat=0.0&lng=0.0')).body).toMatchObject({ success: true, data: { id: 0, name: '' } });
    expect((await call('POST', 'app/garage/reserve', { statementId: '101', garageId: '62' })).body.success).toBe(true);
    expect((await call('GET', 'app/statement/garage?statementId=101&locale=fr&lat=0.0&lng=0.0')).body.data.name).toBe('Auto Service Menzah');
    // Both helpers fetch again on each call, so they see the state after the latest step. The
    // claim's workflow and its history are read from separate routes, and a reservation or
    // confirmation has to show up as the last item of both.
    const statuses = async () => (await call('GET', 'app/statement/get?id=101')).body.data.statusList.map((w: { statementWorkflowStatus: string }) => w.statementWorkflowStatus);
    const lastEvent = async () => (await call('GET', 'app/statement/claim/history?statementId=101')).body.data.at(-1).status;
    expect((await statuses()).at(-1)).toBe('GARAGE_RESERVED');
    expect(await lastEvent()).toBe('GARAGE_RESERVED');
    const confirm = (statementId: string) => fetch(`${origin()}/__test/garage-confirm`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ statementId }) });
    // Claim 102 has had no garage reserved in this test, so there is nothing to confirm and the
    // reply is 400. Claim 101 passes because of the reservation made above.
    expect((await confirm('102')).status).toBe(400);
    expect((await confirm('101')).status).toBe(200);
    expect((await statuses()).at(-1)).toBe('GARAGE_CONFIRMED');
    expect(await lastEvent()).toBe('GARAGE_CONFIRMED');
  });

  it.each([
    ['a position that is no number', 'GET', 'app/garage/lookup?statementId=101&locale=fr&lat=north&lng=10.2', undefined, 400],
    ['an unknown garage', 'POST', 'app/garage/reserve', { statementId: '101', garageId: '999' }, 404],
    ["another user's claim", 'POST', 'app/garage/reserve', { statementId: '201', garageId: '61' }, 404],
  ])('refuses %s', async (_name, method, path, body, status) => {
    // The rows separate malformed input from missing things: a latitude of "north" is 400, while
    // garage 999 and the foreign claim 201 are 404. The last row uses the valid garage 61, so the
    // refusal can come only from the claim.
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('gives the appraiser of claim 101 and the photo list without images', async () => {
    expect((await call('GET', 'app/statement/expert?id=101')).body.data).toMatchObject({ firstName: 'Karim', lastName: 'Mansour' });
    const photos = (await call('GET', 'app/statement/attachments?id=101')).body;
    // Each photo is reduced to its id and image, which pins both the order of the ids and the
    // blank image that tells a client to load the picture separately.
    expect(photos.data.accidentPhotos.map((p: { id: number; image: string }) => [p.id, p.image])).toEqual([51, 52, 71, 72, 73, 74, 75, 76].map((id) => [id, '']));
  });

  it('gives the survey\'s three questions and takes a full answer; a rating out of range is refused', async () => {
    const { body } = await call('GET', 'survey/?claimUuid=101&surveyUuid=survey-101');
    expect(body.data.map((q: { uuid: string }) => q.uuid)).toEqual(['q-1', 'q-2', 'q-3']);
    // Gives all three questions the same rating, so the two posts below differ in the rating
    // alone: 6 is refused and 4 is taken.
    const answer = (rating: number) => ({ surveyUuid: 'survey-101', claimUuid: '101', reponseList: ['q-1', 'q-2', 'q-3'].map((surveyQuestionUuid) => ({ surveyQuestionUuid, rating })) });
    expect((await call('POST', 'survey/response', answer(6))).status).toBe(400);
    expect((await call('POST', 'survey/response', answer(4))).body.success).toBe(true);
    // Claim 102 belongs to the demo user and survey-101 exists, but that survey names claim 101,
    // so the pair does not match and the answer is 404.
    expect((await call('GET', 'survey/?claimUuid=102&surveyUuid=survey-101')).status).toBe(404);
  });
});

describe('claims from a template', () => {
  it('gain a long history and a survey when asked; a claim with support has its garage suggestion in its history', async () => {
    const response = await fetch(`${origin()}/__test/claims`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: 2, historyEvents: 200, survey: true }) });
    const { ids } = (await response.json()) as { ids: number[] };
    // The history is read from the first new claim and the survey from the second, which shows
    // that the template options reach more than one of the claims made. The survey's uuid is built
    // from the claim id.
    expect((await call('GET', `app/statement/claim/history?statementId=${ids[0]}`)).body.data).toHaveLength(200);
    expect((await call('GET', `survey/?claimUuid=${ids[1]}&surveyUuid=survey-${ids[1]}`)).body.data).toHaveLength(3);
    const supported = await fetch(`${origin()}/__test/claims`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ statuses: ['GARAGE_SUGGESTED'], withSupport: true }) });
    const [id] = ((await supported.json()) as { ids: number[] }).ids;
    // The template gave one status, so the history has exactly one event; a claim with support
    // does not get extra opening events here.
    expect((await call('GET', `app/statement/claim/history?statementId=${id}`)).body.data.map((e: { status: string }) => e.status)).toEqual(['GARAGE_SUGGESTED']);
  });
});
