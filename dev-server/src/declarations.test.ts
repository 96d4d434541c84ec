// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

/**
 * standIn gives direct access to the server's state, used below to add a user and grant a token;
 * call goes over the API and yields the status with the parsed body.
 */
const { standIn, call } = testStandIn();
/**
 * Sends a complete creation body and yields the numeric id; the tests convert it with String()
 * where a request body carries it.
 */
const create = async () => (await call('POST', 'app/statement/create', { accidentType: 5, isTest: false, onePhone: true, isTotal: false })).body.data as number;

describe('declarations on the stand-in', () => {
  it('creates a declaration of the caller, records its steps and gives it back to resume', async () => {
    const id = await create();
    expect((await call('POST', 'app/statement/set-step', { statementId: String(id), step: 'DRIVER' })).body.success).toBe(true);
    const { body } = await call('GET', `app/statement/resume?id=${id}`);
    // accidentType goes in as 5 and comes back as WITH_OBJECT; claimDocuments is an empty array,
    // not null or absent.
    expect([body.data.id, body.data.source, body.data.step, body.data.accidentType, body.data.claimDocuments]).toEqual([id, 'VELUNOR', 'DRIVER', 'WITH_OBJECT', []]);
  });

  it.each([
    [{ accidentType: 5 }],
    [{ accidentType: 7, isTest: false, onePhone: true, isTotal: false }],
  ])('refuses the creation body %j', async (body) => {
    // The first body lacks the three flags, the second has them but the kind 7 instead of 5, so
    // each is refused for its own reason.
    expect((await call('POST', 'app/statement/create', body)).status).toBe(400);
  });

  it('refuses a step name that is none of the wizard\'s', async () => {
    const id = await create();
    // Differs from the accepted DRIVER in case alone: step names are matched case-sensitively.
    expect((await call('POST', 'app/statement/set-step', { statementId: String(id), step: 'driver' })).status).toBe(400);
  });

  it("answers another user's declaration, and a cancelled one, as not found", async () => {
    const id = await create();
    standIn.state.users.push({ ...standIn.state.users[0]!, id: 9, phone: '0021699999999' });
    const other = standIn.state.grant(9).accessToken;
    // Runs before the owner cancels, so this 404 comes from ownership and not from the
    // declaration's state.
    expect((await call('PATCH', 'app/statement/cancel', { id: String(id) }, other)).status).toBe(404);
    expect((await call('GET', `app/statement/resume?id=${id}`, undefined, other)).status).toBe(404);
    expect((await call('PATCH', 'app/statement/cancel', { id: String(id) })).body.success).toBe(true);
    // The same owner, id and step that succeed before a cancel; the cancelled state alone makes
    // this a 404.
    expect((await call('POST', 'app/statement/set-step', { statementId: String(id), step: 'DRIVER' })).status).toBe(404);
    expect((await call('GET', `app/statement/resume?id=${id}`)).status).toBe(404);
  });
});
