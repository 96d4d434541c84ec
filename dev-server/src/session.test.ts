// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './server';
import { devClientCredential } from './config';

const DEMO_PHONE = '0021620123456';
const standIn = createStandIn();
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port. `address()` knows it only once listening has begun,
  // hence the wait before `base` is built.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/rest-auth/`;
});
afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

/**
 * `form` wins over the other two options: its Basic client credential replaces a Bearer header set
 * from `token`, and `body` is then ignored. The reply is parsed as JSON whatever its status, so an
 * empty reply makes the call reject.
 */
async function call(method: string, path: string, { body, token, form }: { body?: unknown; token?: string; form?: Record<string, string> } = {}) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  let payload: string | undefined;
  if (form) {
    headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    headers.authorization = `Basic ${devClientCredential()}`;
    payload = new URLSearchParams(form).toString();
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(base + path, { method, headers, body: payload });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Runs both login steps and returns the second reply's body, which holds the token pair. The
 * status is not checked here, so a refused login surfaces later as undefined tokens.
 */
async function login(phone = DEMO_PHONE) {
  standIn.state.quiet = true;
  await call('POST', 'app/user/request', { body: { phone, locale: 'fr' } });
  // The outbox is oldest first, so the last entry is the code just requested.
  const code = standIn.state.smsOutbox.at(-1)!.code;
  return (await call('POST', 'phone/access', { body: { phone, verification_code: code } })).body;
}

const renew = (refreshToken: string) =>
  call('POST', 'oauth/token', { form: { refresh_token: refreshToken, grant_type: 'refresh_token', client_id: 'mobile_application' } });

describe('stand-in SMS login', () => {
  it('prints the SMS as one line and answers the user insurers', async () => {
    standIn.state.reset();
    // `reset()` does not touch `quiet`, so the test sets the value it depends on: here the SMS
    // line has to be printed.
    standIn.state.quiet = false;
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await call('POST', 'app/user/request', { body: { phone: DEMO_PHONE, locale: 'fr' } });
    const { code } = standIn.state.smsOutbox.at(-1)!;
    expect(print).toHaveBeenCalledWith(`SMS code for ${DEMO_PHONE}: ${code}`);
    expect(code).toMatch(/^\d{4}$/);
    // User 1 is seeded with `insuranceIds: [1]`, and insurer 1 is KORV.
    expect(reply.body.data.map((i: { code: string }) => i.code)).toEqual(['KORV']);
  });

  it('refuses a wrong code, accepts the right one once, and answers a used one as wrong', async () => {
    standIn.state.reset();
    standIn.state.quiet = true;
    await call('POST', 'app/user/request', { body: { phone: DEMO_PHONE, locale: 'fr' } });
    const { code } = standIn.state.smsOutbox.at(-1)!;
    // A failed attempt must leave the pending code usable, since the next step logs in with it.
    expect(await call('POST', 'phone/access', { body: { phone: DEMO_PHONE, verification_code: 'x' } })).toEqual({ status: 500, body: { message: 'TOKEN_INCORRECT' } });
    const accepted = await call('POST', 'phone/access', { body: { phone: DEMO_PHONE, verification_code: code } });
    expect(Object.keys(accepted.body)).toEqual(expect.arrayContaining(['access_token', 'refresh_token']));
    // A plain phone login never hears that a link was used.
    expect(await call('POST', 'phone/access', { body: { phone: DEMO_PHONE, verification_code: code } })).toEqual({ status: 500, body: { message: 'TOKEN_INCORRECT' } });
    expect((await call('GET', 'app/user/', { token: accepted.body.access_token })).body.data.firstName).toBe('Amina');
  });

  // `source` picks where the code comes from and `fate` how it stops being valid. A dead SMS code
  // is indistinguishable from a wrong one, while a dead link code gets its own message,
  // TOKEN_EXPIRED.
  it.each([
    ['an expired SMS code is a wrong code', 'sms', 'expired', 'TOKEN_INCORRECT'],
    ['an expired link code reads as a used link', 'link', 'expired', 'TOKEN_EXPIRED'],
    ['a used link code reads as a used link', 'link', 'used', 'TOKEN_EXPIRED'],
  ] as const)('%s', async (_name, source, fate, message) => {
    standIn.state.reset();
    standIn.state.quiet = true;
    let code: string;
    if (source === 'sms') {
      await call('POST', 'app/user/request', { body: { phone: DEMO_PHONE, locale: 'fr' } });
      code = standIn.state.smsOutbox.at(-1)!.code;
    } else {
      code = (await call('GET', 'app/statement/invitation?otc=demo-invitation')).body.data.code;
    }
    const check = () => call('POST', 'phone/access', { body: { phone: DEMO_PHONE, verification_code: code } });
    // The "used" row spends the code with a login that must succeed. The other rows fix the clock
    // 11 minutes ahead, one past the 10 minutes of `SMS_CODE_TTL_MS`; the mock reaches the server
    // because it runs in this process.
    if (fate === 'used') expect((await check()).status).toBe(200);
    else vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 11 * 60 * 1000);
    expect(await check()).toEqual({ status: 500, body: { message } });
    // Gives later tests the real clock back; until then `Date.now` stays fixed at the mocked time.
    vi.restoreAllMocks();
  });
});

describe('stand-in token rotation', () => {
  it('rotates both tokens on each renewal and refuses the old ones', async () => {
    standIn.state.reset();
    const first = await login();
    const second = await renew(first.refresh_token);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    // Replaying the old refresh token must fail without harming the new pair: the last check still
    // gets 200 with the second access token.
    expect((await renew(first.refresh_token)).status).toBe(401);
    expect((await call('GET', 'app/user/', { token: first.access_token })).status).toBe(401);
    expect((await call('GET', 'app/user/', { token: second.body.access_token })).status).toBe(200);
  });

  it('refuses a refresh token in the address', async () => {
    standIn.state.reset();
    const { refresh_token } = await login();
    // Uses `fetch` directly because `call` would put the fields in the body. The token and the
    // Basic credential are valid, so the 400 comes from where the parameters are sent.
    const response = await fetch(`${base}oauth/token?refresh_token=${refresh_token}&grant_type=refresh_token&client_id=mobile_application`, {
      method: 'POST',
      headers: { authorization: `Basic ${devClientCredential()}` },
    });
    expect(response.status).toBe(400);
  });
});

describe('stand-in invitation and lists', () => {
  it('answers a known one-time code until its SMS code is used, and 404 for an unknown one', async () => {
    standIn.state.reset();
    expect((await call('GET', 'app/statement/invitation?otc=nope')).status).toBe(404);
    const found = await call('GET', 'app/statement/invitation?otc=demo-invitation');
    expect(found.body.data).toMatchObject({ phone: DEMO_PHONE, statementId: 101, smsCodeLength: 4 });
    // Logging in with the link's code also spends the invitation, so the lookup below answers 404,
    // just as for an unknown code.
    expect((await call('POST', 'phone/access', { body: { phone: DEMO_PHONE, verification_code: found.body.data.code } })).status).toBe(200);
    expect((await call('GET', 'app/statement/invitation?otc=demo-invitation')).status).toBe(404);
  });

  it('pages notifications and messages separately, newest first', async () => {
    standIn.state.reset();
    const { access_token: token } = await login();
    const one = (await call('GET', 'app/notification/list?page=1', { token })).body.data;
    const two = (await call('GET', 'app/notification/list?page=2&insuranceCode=KORV', { token })).body.data;
    const messages = (await call('GET', 'app/notification/messages/list?page=1', { token })).body.data;
    // The seeds hold ids 1 to 12, messages 13 to 15, and one notification per kind from 16 to 32.
    // Without the messages that is 12 + 17 = 29, and the newest is 32. Ids 1 to 8 and 16 to 32 are
    // read, which leaves 9 to 12, so 4 unread. Page 2 holds 22 to 16, then 12 to 10; the KORV
    // filter drops nothing because all seeds carry that code.
    expect([one.notifications.length, one.notifications[0].id, one.total, one.totalUnread, two.notifications.length]).toEqual([10, 32, 29, 4, 10]);
    expect([messages.notifications.map((n: { id: number }) => n.id), messages.totalUnread]).toEqual([[15, 14, 13], 3]);
    // Id 12 is one of the four unread, so marking it read brings the count to 3.
    await call('PATCH', 'app/notification/', { token, body: { id: '12' } });
    expect((await call('GET', 'app/notification/list?page=1', { token })).body.data.totalUnread).toBe(3);
  });

  // The payload is the text `mapText` writes, not JSON: null is spelled out, lists stand in
  // brackets, and key order matters because whole strings are compared. For shared documents,
  // `payloadOfKind` takes just the first document of the claim, here 41.
  it.each([
    ['EXPERT_MESSAGE', '{statementId=101, conversation=7, senderAccount=Karim Expert, sender=Karim Expert}'],
    ['SURVEY_NOTIFICATION', '{statementId=101, conversation=null, senderAccount=null, claimUuid=101, surveyUuid=survey-101}'],
    ['EXPERT_SHARED_DOCUMENTS', '{statementId=101, conversation=null, senderAccount=null, claimId=101, documents=[41], photos=[]}'],
  ])('makes a %s notification on demand and records the data message it would push', async (type, payload) => {
    standIn.state.reset();
    // The test-control routes sit beside `/rest-auth/`, not under it, and are called here without
    // a token. Leaving out `body` makes the request a GET.
    const test = (path: string, body?: unknown) =>
      fetch(base.replace('/rest-auth/', '/__test/') + path, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
        (r) => r.json() as Promise<any>,
      );
    const made = await test('notifications', { type, statementId: 101 });
    // The data message carries strings only, so the numeric id is compared as text.
    expect(made.data).toMatchObject({ type, id: String(made.id), payload });
    // The request names no user: the push goes to user 1, who owns claim 101. `reset()` emptied
    // the list, so exactly one entry is expected.
    expect(await test('pushes')).toEqual([{ userId: 1, data: made.data }]);
    const { access_token: token } = await login();
    const listed = (await call('GET', `app/notification/?id=${made.id}`, { token })).body.data;
    // A notification made on demand starts unread, unlike the seeded ones of these kinds from
    // `seedKindNotifications`.
    expect([listed.type, listed.read]).toEqual([type, false]);
  });
});

describe('stand-in accounts', () => {
  it('gives an unknown phone an account without names, and answers what the user saved since', async () => {
    standIn.state.reset();
    // No seeded user has this phone, so the login itself has to create the account.
    const { access_token: token } = await login('0021655000111');
    const fresh = (await call('GET', 'app/user/', { token })).body.data;
    expect(fresh).toMatchObject({ firstName: '', lastName: '', secondEmail: '', locale: 'fr' });
    expect(fresh.email).not.toBe('');
    expect((await call('GET', 'app/user/insurances', { token })).body.data).toEqual([]);

    // The address saved here lands in `secondEmail`; the account's own `email` must stay what it
    // was at creation, as the last check shows.
    await call('POST', 'app/user/info', { token, body: { email: 'sami@example.tn', cin: '', firstName: 'Sami', lastName: 'Trabelsi' } });
    await call('PATCH', 'app/user/locale', { token, body: { locale: 'en' } });
    const saved = (await call('GET', 'app/user/', { token })).body.data;
    expect(saved).toMatchObject({ email: fresh.email, secondEmail: 'sami@example.tn', firstName: 'Sami', lastName: 'Trabelsi', locale: 'en' });
  });
});
