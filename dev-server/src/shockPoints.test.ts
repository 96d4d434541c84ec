// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

/**
 * Checks the declaration steps that record points of impact, collisions, damages and
 * circumstances: what is stored, what is refused, and who may reach it. Each test that touches a
 * declaration makes its own through `create`, then writes and reads it by HTTP. The last test also
 * changes `standIn.state` directly to add a second user.
 */
const { standIn, call } = testStandIn();
/**
 * The reply's `data` is the new declaration's id itself; it is turned into a string for use in
 * bodies and query strings.
 */
const create = async () => String((await call('POST', 'app/statement/create', { accidentType: 5, isTest: false, onePhone: true, isTotal: false })).body.data);

describe('points of impact, damages and circumstances on the stand-in', () => {
  it('keeps what each step sends and gives it back to the resume and the stored reads', async () => {
    const id = await create();
    await call('PATCH', 'app/statement/update/impact', { id, impact: 3, insuredLabel: 'A' });
    // The order sent is kept, not sorted: "5,12,3" comes back unchanged from the resume.
    await call('PATCH', 'app/statement/update/collisions', { id, collisions: '5,12,3', insuredLabel: 'A' });
    // The comma list is split on storing, so "2,8" reads back as two rows, "2" and "8".
    await call('POST', 'app/damage/create', { statementId: id, vehicleId: null, damageId: '2,8', insuredLabel: 'A' });
    await call('POST', 'app/circumstance/add', { claimId: id, circumstancesA: [12, 17], circumstancesB: null });
    const resume = (await call('GET', `app/statement/resume?id=${id}`)).body.data;
    expect([resume.initialShockPoint, resume.otherShockPoints]).toEqual(['3', '5,12,3']);
    expect((await call('GET', `app/damage/statement?statementId=${id}`)).body.data.map((row: { damageId: string }) => row.damageId)).toEqual(['2', '8']);
    // The null sent for `circumstancesB` has to be absent from the reply; a null there would fail
    // `toEqual`.
    expect((await call('GET', `app/circumstance/statement?statementId=${id}`)).body.data).toEqual({ circumstancesA: [12, 17] });
  });

  // One bad entry refuses the whole request: in "2,999" damage 2 is valid, as the test above
  // shows, yet the answer is 400.
  it.each<[string, string, unknown]>([
    ['a point beyond the tiles', 'app/statement/update/impact', { impact: 13, insuredLabel: 'A' }],
    ['collisions that are no tiles', 'app/statement/update/collisions', { collisions: '5,,3', insuredLabel: 'A' }],
    ['a damage the catalogue lacks', 'app/damage/create', { vehicleId: null, damageId: '2,999', insuredLabel: 'A' }],
    ['a circumstance twice', 'app/circumstance/add', { circumstancesA: [3, 3], circumstancesB: null }],
  ])('refuses %s', async (_name, path, body) => {
    const id = await create();
    // The routes name the declaration's id differently. Sending the right key and method makes the
    // refusal come from the row's bad value, not from a missing id.
    const idKey = path.startsWith('app/damage') ? 'statementId' : path.startsWith('app/circumstance') ? 'claimId' : 'id';
    const method = path.startsWith('app/statement') ? 'PATCH' : 'POST';
    expect((await call(method, path, { [idKey]: id, ...(body as object) })).status).toBe(400);
  });

  it('serves the catalogue in the language asked, French otherwise', async () => {
    // Returns the first catalogue entry's name, which is enough to tell the languages apart.
    const names = async (locale: string) => (await call('GET', `app/damage/list?locale=${locale}`)).body.data.map((d: { name: string }) => d.name)[0];
    expect([await names('fr'), await names('en'), await names('ar'), await names('xx')]).toEqual(['Pare-chocs avant', 'Front bumper', 'الواقي الأمامي', 'Pare-chocs avant']);
  });

  it("answers another user's declaration as not found", async () => {
    const id = await create();
    // The user must exist as well as the grant, because `userForAccessToken` looks up the grant's
    // `userId` among the users. Id 9 is free, as the seeds use 1 to 4.
    standIn.state.users.push({ ...standIn.state.users[0]!, id: 9, phone: '0021699999999' });
    const other = standIn.state.grant(9).accessToken;
    // The same body succeeds for the owner in the first test, so ownership alone explains the 404.
    expect((await call('PATCH', 'app/statement/update/impact', { id, impact: 3, insuredLabel: 'A' }, other)).status).toBe(404);
    expect((await call('GET', `app/damage/statement?statementId=${id}`, undefined, other)).status).toBe(404);
    expect((await call('GET', `app/circumstance/statement?statementId=${id}`, undefined, other)).status).toBe(404);
  });
});
