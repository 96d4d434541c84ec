/*
 * Runs `API_Manager` against a scripted backend and checks both ends of each exchange: the request
 * that was sent and the value the caller gets back. A refusal, a broken body or a dead connection
 * resolves to a default value instead of rejecting, so much of the suite pins those defaults down.
 * The rest covers how replies are read, how queries and bodies are built, which charset decodes a
 * body, and what the debug log may show. Every test builds its own manager, and the environment is
 * set before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { fakeBackend, useTestEnvironment, type Script, type ScriptedReply } from '../../testSupport/fakeBackend';
import { captureDebugLines } from '../../../test/debugLines';
import { API_Manager } from './API_Manager';

const korv = { id: 1, name: 'Korv', code: 'KORV', smsCodeLength: 4 };
/**
 * Has one notification with a numeric id and an unread count that differs from the list length, so
 * the two cannot be mixed up in a result.
 */
const page = { data: { notifications: [{ id: 5, createdAt: '01/02/2024 10:00' }], totalUnread: 3 } };

// Records compare by their fields, whatever their class.
const plain = (result: unknown) => (typeof result === 'object' && result !== null && !Array.isArray(result) ? { ...result } : result);

/**
 * Builds a manager whose HTTP client is answered by `script`. The second argument supplies the
 * device id, which comes back in the push token body as "device-1". `requests` records what was
 * sent, in order of sending.
 */
function manager(script: Script) {
  const backend = fakeBackend(script);
  return { api: new API_Manager(backend.newClient, async () => 'device-1'), requests: backend.requests };
}

beforeEach(useTestEnvironment);
// Clears the replaced environment so that the next test does not inherit it.
afterEach(() => Environment.replaceForTests(undefined));

// The table below is shared by the two tests after it: the third column is the result for a
// refused reply, the fourth for a failed connection. They differ where the caller can learn
// something from a reply, as with `verifySmsCode`, which keeps the 500 of a refusal but reports 0
// when no reply came.
describe('API_Manager defaults', () => {
  // Each operation with its result for a refused reply and for a failed connection.
  const operations: Array<[string, (api: API_Manager) => Promise<unknown>, unknown, unknown]> = [
    ['getSmsCode', (a) => a.getSmsCode('0021620123456'), [], []],
    ['verifySmsCode', (a) => a.verifySmsCode('p', 'c'), { accessToken: '', refreshToken: '', statusCode: 500, message: '' }, { accessToken: '', refreshToken: '', statusCode: 0, message: '' }],
    ['refreshToken', (a) => a.refreshToken('r1'), { accessToken: '', refreshToken: '', statusCode: 0, message: '' }, { accessToken: '', refreshToken: '', statusCode: 0, message: '' }],
    ['getAuthenticationParam', (a) => a.getAuthenticationParam('otc-1'), expect.objectContaining({ statementId: '0', smsCodeLength: 5 }), expect.objectContaining({ statementId: '0' })],
    ['getUser', (a) => a.getUser('a1'), expect.objectContaining({ id: '0', firstName: '' }), expect.objectContaining({ id: '0' })],
    ['getUserInsurances', (a) => a.getUserInsurances('a1'), [], []],
    ['allowDigitalClaim', (a) => a.allowDigitalClaim('KORV', 'a1'), true, true],
    ['getUserNotifications', (a) => a.getUserNotifications(1, '', 'a1'), { notifications: [], totalUnreadNotifications: 0, failed: true }, { failed: true }],
    ['markNotificationAsRead', (a) => a.markNotificationAsRead('5', 'a1'), { success: false, data: false }, { success: false, data: false }],
    ['getNotificationsById', (a) => a.getNotificationsById('5', 'a1'), expect.objectContaining({ id: '0', title: '', type: 'UNKNOWN' }), expect.objectContaining({ id: '0' })],
    ['clearAllNotificationsAsRead', (a) => a.clearAllNotificationsAsRead('KORV', 'a1'), { success: false, data: false }, { success: false, data: false }],
    ['setNotificationToken', (a) => a.setNotificationToken('push', 'GOOGLE', 'a1'), { success: false, data: false }, { success: false, data: false }],
    ['setUserLanguage', (a) => a.setUserLanguage('en', 'a1'), { success: false, data: false }, { success: false, data: false }],
    ['updateUser', (a) => a.updateUser('a1', 'e@x.tn', 'A', 'B'), { success: false, data: false }, { success: false, data: false }],
  ];

  // The body is not JSON either, so an operation must not reject while looking for an error
  // message in it: `verifySmsCode` still reports 500, with an empty message.
  it.each(operations)('%s answered 500 with a page that is not JSON', async (_name, run, refused) => {
    const { api } = manager(() => ({ status: 500, body: '<html>oops</html>', contentType: 'text/html' }));
    expect(plain(await run(api))).toEqual(refused);
  });

  // The client rejects here, so there is no status or body at all. `allowDigitalClaim` still
  // answers true: a failure does not block the claim.
  it.each(operations)('%s on a failed connection', async (_name, run, _refused, failed) => {
    const { api } = manager(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(plain(await run(api))).toEqual(failed);
  });

  // The script would answer with a success, so the default result together with an empty request
  // list shows that the call stopped before the network. Both null and undefined count as no
  // token.
  it.each([
    ['getUser', (a: API_Manager) => a.getUser(undefined), expect.objectContaining({ id: '0' })],
    ['allowDigitalClaim', (a: API_Manager) => a.allowDigitalClaim('KORV', null), true],
    ['getUserNotifications', (a: API_Manager) => a.getUserNotifications(1, '', undefined), { failed: true }],
    ['setNotificationToken', (a: API_Manager) => a.setNotificationToken('', 'GOOGLE', undefined), expect.objectContaining({ success: false })],
  ])('%s sends nothing without an access token', async (_name, run, expected) => {
    const { api, requests } = manager(() => ({ body: { success: true, data: true } }));
    expect(await run(api)).toEqual(expected);
    expect(requests).toHaveLength(0);
  });

  // The body says success on both flags, so the false from `updateUser` is due to the 201 alone.
  it('counts only 200 as success', async () => {
    const { api } = manager(() => ({ status: 201, body: { success: true, data: true } }));
    expect(await api.updateUser('a1', 'e', 'f', 'l')).toEqual(expect.objectContaining({ success: false }));
    expect(await api.getSmsCode('p')).toEqual([]);
  });
});

describe('API_Manager replies', () => {
  // The status is 500 and yet the body matters: its "message" is how the caller tells a wrong code
  // from other refusals.
  it('keeps the status and message of a refused SMS code', async () => {
    const { api } = manager(() => ({ status: 500, body: { message: 'TOKEN_INCORRECT' } }));
    expect({ ...(await api.verifySmsCode('p', '12345')) }).toEqual({ accessToken: '', refreshToken: '', statusCode: 500, message: 'TOKEN_INCORRECT' });
  });

  // The tokens sit beside each other at the top of the reply, not under "data" as in most other
  // replies here. No bearer is sent, since the user has no token yet at this point.
  it('reads the tokens of an accepted SMS code from the top level', async () => {
    const { api, requests } = manager(() => ({ body: { access_token: 'a1', refresh_token: 'r1' } }));
    const token = await api.verifySmsCode('0021620123456', '12345');
    expect([token.accessToken, token.refreshToken]).toEqual(['a1', 'r1']);
    expect(JSON.parse(requests[0]!.body!)).toEqual({ phone: '0021620123456', verification_code: '12345' });
    expect(requests[0]!.headers.authorization).toBeUndefined();
  });

  // Only an explicit false refuses the claim; a null answer counts as allowed, just like a failed
  // call.
  it.each([
    [{ data: false }, false],
    [{ data: true }, true],
    [{ data: null }, true],
  ])('allowDigitalClaim %j → %s', async (body, expected) => {
    const { api } = manager(() => ({ body }));
    expect(await api.allowDigitalClaim('KORV', 'a1')).toBe(expected);
  });

  // In the last case "data" is an object, which `ApiResponse` cannot read as a boolean, so even a
  // 200 with "success" true ends as the failed default.
  it.each([
    [404, { success: false }, { success: false, data: false }],
    [200, { success: true, data: true }, { success: true, data: true }],
    [200, { success: true, data: { id: 3 } }, { success: false, data: false }],
  ])('markNotificationAsRead %s %j', async (status, body, expected) => {
    const { api } = manager(() => ({ status, body }));
    expect({ ...(await api.markNotificationAsRead('5', 'a1')) }).toEqual(expected);
  });

  // A complete invitation; the cases below and the next two tests change one key at a time. Its
  // length of 4 and its `newAccount` of true differ from the defaults, so a value that leaks
  // through is visible.
  const invitation = { phone: '0021620123456', code: '48213', statementId: 123, newAccount: true, newClaim: false, smsCodeLength: 4 };
  it.each<[string, unknown, string]>([
    ['a whole invitation', { data: invitation }, '123'],
    ['no phone', { data: { ...invitation, phone: undefined } }, '0'],
    ['an empty phone', { data: { ...invitation, phone: '' } }, '0'],
    ['no code', { data: { ...invitation, code: null } }, '0'],
    ['no statement id', { data: { ...invitation, statementId: undefined } }, '0'],
    ['a null statement id', { data: { ...invitation, statementId: null } }, '0'],
    ['no data', { data: null }, '0'],
  ])('getAuthenticationParam for %s gives statement %s', async (_name, body, statementId) => {
    const { api, requests } = manager(() => ({ body }));
    expect((await api.getAuthenticationParam('ab&c')).statementId).toBe(statementId);
    // The "&" has to be escaped as "%26"; sent raw, it would end the "otc" value at "ab" and start
    // another parameter.
    expect(requests[0]!.url.pathname + requests[0]!.url.search).toBe('/rest-auth/app/statement/invitation?otc=ab%26c');
  });

  // With the statement id gone, the lookup returns a fresh default object and not the partly
  // filled one: code 48213 becomes "", `newAccount` true becomes false and the length 4 goes back
  // to 5.
  it('gives nothing of an incomplete invitation, not even its code', async () => {
    const { api } = manager(() => ({ body: { data: { ...invitation, statementId: undefined } } }));
    expect({ ...(await api.getAuthenticationParam('otc-1')) }).toEqual({ phone: '', code: '', newAccount: false, newClaim: false, statementId: '0', smsCodeLength: 5 });
  });

  // Both bounds, 1 and 10, are accepted and 0 and 11 are not. A bad length is replaced by 5
  // without being rounded, clamped or converted: 4.5 does not become 4, nor "6" the number 6. It
  // does not fail the rest of the record either.
  it.each<[unknown, number]>([
    [4, 4],
    [1, 1],
    [10, 10],
    [0, 5],
    [-3, 5],
    [11, 5],
    [2_000_000_000, 5],
    [4.5, 5],
    ['6', 5],
    [null, 5],
  ])('reads an SMS code length of %j as %s, from an insurer and from an invitation', async (length, expected) => {
    // One script serves both calls: a path ending in "invitation" gets a single object under
    // "data", any other path a list of insurers.
    const { api } = manager((request) =>
      request.url.pathname.endsWith('invitation') ? { body: { data: { ...invitation, smsCodeLength: length } } } : { body: { data: [{ ...korv, smsCodeLength: length }] } },
    );
    expect((await api.getSmsCode('0021620123456'))[0]?.smsCodeLength).toBe(expected);
    expect((await api.getAuthenticationParam('otc-1')).smsCodeLength).toBe(expected);
  });

  // The reply carries no "refresh_token", so the result holds "" there; the manager does not copy
  // the old "r1" into it, and a caller that wants to keep it must do so itself.
  it('renews with a form body to the token address, with the client credential and no bearer', async () => {
    const { api, requests } = manager(() => ({ body: { access_token: 'a2' } }));
    const token = await api.refreshToken('r1');
    expect([token.accessToken, token.refreshToken]).toEqual(['a2', '']);
    const sent = requests[0]!;
    expect([sent.method, sent.url.toString()]).toEqual(['POST', 'https://api.test/rest-auth/oauth/token']);
    // Compared as plain text, so the order of the form fields is fixed as well as their values.
    expect(sent.body).toBe('refresh_token=r1&grant_type=refresh_token&client_id=mobile_application');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Only the scheme is checked: the renewal identifies the client with Basic, where the user
    // calls send a bearer token.
    expect(sent.headers.authorization).toMatch(/^Basic /);
  });

  it('reads a notifications page, or nothing when one element cannot be read', async () => {
    const { api } = manager(() => ({ body: page }));
    const result = await api.getUserNotifications(1, '', 'a1');
    expect([result.notifications?.map((n) => n.id), result.totalUnreadNotifications, result.failed]).toEqual([['5'], 3, false]);
    // The first element is readable, but "read" as text in the second one costs the whole page.
    // The result is the same as for a failed connection, so a caller never shows a page with
    // entries silently dropped.
    const bad = manager(() => ({ body: { data: { notifications: [{ id: 1 }, { id: 2, read: 'no' }], totalUnread: 1 } } }));
    expect(await bad.api.getUserNotifications(1, '', 'a1')).toEqual({ failed: true });
  });

  // An empty push token is still sent and not treated as missing. The bodies are compared as text,
  // which also fixes their key order.
  it('sends "cin" empty and the push token with the device id', async () => {
    const { api, requests } = manager(() => ({ body: { success: true, data: true } }));
    await api.updateUser('a1', 'e@x.tn', 'Amina', 'Ben Salah');
    await api.setNotificationToken('', 'GOOGLE', 'a1');
    expect(requests.map((r) => r.body)).toEqual([
      '{"email":"e@x.tn","cin":"","firstName":"Amina","lastName":"Ben Salah"}',
      '{"token":"","deviceId":"device-1","provider":"GOOGLE"}',
    ]);
    expect(requests[1]!.headers.authorization).toBe('Bearer a1');
  });
});

describe('API_Manager query shapes', () => {
  // An empty code and the codes "Velunor" and "PLOVA" ask for the unfiltered list; "KORV" is
  // passed on as a filter. The page number goes out in every case.
  it.each([
    ['', '?page=2'],
    ['Velunor', '?page=2'],
    ['PLOVA', '?page=2'],
    ['KORV', '?page=2&insuranceCode=KORV'],
  ])('notifications page 2 for insurer %j', async (code, search) => {
    const { api, requests } = manager(() => ({ body: page }));
    await api.getUserNotifications(2, code, 'a1');
    expect(requests[0]!.url.pathname + requests[0]!.url.search).toBe(`/rest-auth/app/notification/list${search}`);
  });

  // Clearing follows the same rule for "Velunor" and "KORV" as the list does, so it covers the
  // notifications the user was shown. The PATCH carries an empty JSON object as its body.
  it.each([
    ['Velunor', '/rest-auth/app/notification/clear'],
    ['KORV', '/rest-auth/app/notification/clear?insuranceCode=KORV'],
  ])('clear all for %s', async (code, target) => {
    const { api, requests } = manager(() => ({ body: { success: true, data: true } }));
    await api.clearAllNotificationsAsRead(code, 'a1');
    expect([requests[0]!.method, requests[0]!.url.pathname + requests[0]!.url.search, requests[0]!.body]).toEqual(['PATCH', target, '{}']);
  });

  // "Velunor" is left out of the notification queries above but must be sent here, so the two ways
  // of building the query cannot be merged.
  it('asks about digital claims with the insurer code whatever it is', async () => {
    const { api, requests } = manager(() => ({ body: { data: true } }));
    await api.allowDigitalClaim('Velunor', 'a1');
    expect(requests[0]!.url.search).toBe('?insuranceCode=Velunor');
  });
});

describe('API_Manager charsets', () => {
  // Replies are given as raw bytes, because the charset handling works on bytes and a string body
  // would hide it.
  const utf8 = (text: string) => new TextEncoder().encode(text);
  const insurers = (name: string) => JSON.stringify({ data: [{ ...korv, name }] });

  // "É" is the two UTF-8 bytes 0xC3 0x89. Read as Latin-1 they become "Ã" and the code point
  // U+0089, which is the garbled name expected when no charset is declared.
  it.each([
    ['no charset: read as Latin-1, byte for byte', 'application/json', 'Ã\u0089toile'],
    ['charset utf-8', 'application/json; charset=UTF-8', 'Étoile'],
    ['charset iso-8859-1', 'application/json; charset=iso-8859-1', 'Ã\u0089toile'],
  ])('insurer names with %s', async (_name, contentType, expected) => {
    const { api } = manager(() => ({ body: utf8(insurers('Étoile')), contentType }));
    expect((await api.getSmsCode('p'))[0]?.name).toBe(expected);
  });

  // The same bare content type makes insurer names Latin-1, but the user call ignores it:
  // otherwise the "é" of "Hédi" would arrive as two characters.
  it('reads the user as UTF-8 whatever the reply declares', async () => {
    const { api } = manager(() => ({ body: utf8(JSON.stringify({ data: { id: 1, firstName: 'Hédi' } })), contentType: 'application/json' }));
    expect((await api.getUser('a1')).firstName).toBe('Hédi');
  });

  // A platform `TextDecoder` treats the label "iso-8859-1" as windows-1252 and would turn 0x80
  // into "€" and 0x9F into "Ÿ". Keeping each byte as its own code point means the original bytes
  // can still be recovered from the text later.
  it('keeps the bytes 0x80–0x9F as their own code points', async () => {
    const bytes = new Uint8Array([...utf8('{"data":[{"code":"K","name":"'), 0x80, 0x9f, ...utf8('"}]}')]);
    const { api } = manager(() => ({ body: bytes, contentType: 'application/json' }));
    expect((await api.getSmsCode('p'))[0]?.name).toBe('\u0080\u009f');
  });
});

// `getSmsCode` answers [] for a refusal and for a failed connection, so an empty list alone does
// not show whether a code went out. `requestSmsCode` separates the two: `sent` with an empty list
// is a new user, and without `sent` there is no list at all.
describe('API_Manager SMS code request', () => {
  it.each<[string, Script, unknown]>([
    ['a 200 without insurer (a new user)', () => ({ body: { data: [] } }), { sent: true, insurances: [] }],
    ['a 200 with one insurer', () => ({ body: { data: [korv] } }), { sent: true, insurances: [expect.objectContaining({ code: 'KORV', smsCodeLength: 4 })] }],
    ['a 500', () => ({ status: 500, body: { data: [] } }), { sent: false }],
    ['a 200 whose list cannot be read', () => ({ body: { data: 'none' } }), { sent: false }],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), { sent: false }],
  ])('tells %s apart', async (_name, script, expected) => {
    const { api } = manager(script);
    expect(await api.requestSmsCode('0021620123456')).toEqual(expected);
  });
});

describe('API_Manager debug lines', () => {
  // These three values are distinctive enough that finding one in the log means it leaked and did
  // not turn up by chance.
  const TOKEN = 'q7Rt2vXk9LmN4pZs8WcY1bHd';
  const CODE = '48213';
  const PHONE = '0021620123456';
  // Replies a careless server could send, each echoing the secrets of the exchange.
  const odd: Array<[string, ScriptedReply]> = [
    ['tokens as JSON', { body: { access_token: TOKEN, refresh_token: TOKEN, data: { phone: PHONE, code: CODE } } }],
    ['a plain text', { status: 500, body: `refused ${CODE} for ${PHONE}: ${TOKEN}`, contentType: 'text/plain' }],
    ['broken JSON', { body: `{"access_token":"${TOKEN}","code":"${CODE}","phone":"${PHONE}"` }],
    ['a list', { body: [TOKEN, CODE, PHONE] }],
  ];
  // Each entry holds a title, the part of the path the log must show, and the call. The secrets
  // also travel in the requests, for example the code as the lookup's query value.
  const calls: Array<[string, string, (a: API_Manager) => Promise<unknown>]> = [
    ['the code request', 'app/user/request', (a) => a.requestSmsCode(PHONE)],
    ['the code check', 'phone/access', (a) => a.verifySmsCode(PHONE, CODE)],
    ['the token renewal', 'oauth/token', (a) => a.refreshToken(TOKEN)],
    ['the one-time-code lookup', 'app/statement/invitation', (a) => a.getAuthenticationParam(CODE)],
  ];
  // Pairs every call with every odd reply, 4 by 4, which makes 16 cases.
  const cases = calls.flatMap(([call, path, run]) => odd.map(([reply, scripted]) => [call, reply, path, run, scripted] as const));

  // The result of the call is not looked at; it only has to resolve, even for a list or broken
  // JSON.
  it.each(cases)('%s answered with %s prints its path and status only', async (_call, _reply, path, run, scripted) => {
    const log = captureDebugLines();
    const { api } = manager(() => scripted);
    await run(api);
    for (const secret of [TOKEN, CODE, PHONE]) expect(log.text()).not.toContain(secret);
    // A reply scripted without a status counts as 200. The path is followed directly by the
    // status, so a query such as the lookup's "otc" value must be cut off before printing.
    expect(log.text()).toContain(`${path} ${scripted.status ?? 200}`);
    // For these calls even a description of the body, such as its size or its fields, stays out of
    // the log.
    expect(log.text()).not.toMatch(/characters|field|list of/);
  });

  // Unlike the calls above, a user load may print the body's size, but none of its content.
  it('prints a user load by path, status and size, without the user', async () => {
    const log = captureDebugLines();
    const { api } = manager(() => ({ body: { data: { id: 7, firstName: 'Amina', lastName: 'Ben Salah', cin: '01234567', email: 'amina@velunor.test' } } }));
    expect((await api.getUser('a1')).firstName).toBe('Amina');
    expect(log.lines).toContainEqual(expect.stringMatching(/^\[API_Manager\] getUser \/rest-auth\/app\/user\/ 200 text \(\d+ characters\)$/));
    expect(log.text()).not.toMatch(/Amina|Ben Salah|01234567|amina@/);
  });

  // The body is cut off, so parsing throws. The message of a JSON error can quote the text it
  // failed on, which here would put the user's name in the log, so only the error's name is
  // printed.
  it('prints a failure by its kind, never its message', async () => {
    const log = captureDebugLines();
    const { api } = manager(() => ({ body: '{"data":{"firstName":"Amina"' }));
    await api.getUser('a1');
    expect(log.lines).toContainEqual('[API_Manager] getUser failed: SyntaxError');
    expect(log.text()).not.toContain('Amina');
  });
});
