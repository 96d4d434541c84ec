// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './server';
import { devClientCredential } from './config';

/**
 * A fresh folder holding a single page, so a reply of `<p>app</p>` can only be that page.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'standin-'));
writeFileSync(join(staticDir, 'index.html'), '<p>app</p>');
/**
 * One server and one state serve every test here, so grants, set replies and the log carry over
 * from test to test until a reset clears them.
 */
const { server, state } = createStandIn({ staticDir, quiet: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why `base` can be filled in only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Sends one renewal with the same fields either in the form body or in the query, so a test can
 * vary the place or the credential alone.
 */
const renew = (refreshToken: string, { credential = devClientCredential(), inQuery = false } = {}) => {
  const form = new URLSearchParams({ refresh_token: refreshToken, grant_type: 'refresh_token', client_id: 'mobile_application' });
  return fetch(`${base}/rest-auth/oauth/token${inQuery ? `?${form}` : ''}`, {
    method: 'POST',
    headers: { authorization: `Basic ${credential}`, 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: inQuery ? '' : form,
  });
};

describe('token endpoint', () => {
  it('rotates both tokens and refuses the used refresh token', async () => {
    // The grant is made directly on the state, which skips the SMS login.
    const grant = state.grant(1);
    const first = await renew(grant.refreshToken);
    expect(first.status).toBe(200);
    const body = (await first.json()) as { access_token: string; refresh_token: string };
    expect(body.refresh_token).not.toBe(grant.refreshToken);
    expect(state.userForAccessToken(body.access_token)?.id).toBe(1);
    // Renewing ends the old access token too, not only the refresh token.
    expect(state.userForAccessToken(grant.accessToken)).toBeUndefined();
    expect((await renew(grant.refreshToken)).status).toBe(401);
  });

  it('keeps the secret values of a renewal out of the request log', async () => {
    const grant = state.grant(1);
    await renew(grant.refreshToken);
    // Each API request is logged before it is answered, so the last entry is the renewal just
    // made.
    const logged = state.log.at(-1)!;
    expect(logged.body).toEqual({ refresh_token: '***', grant_type: 'refresh_token', client_id: 'mobile_application' });
    // Searches the whole log as text, so a token left in a query or in another entry would fail as
    // well.
    expect(JSON.stringify(state.log)).not.toContain(grant.refreshToken);
  });

  it.each([
    ['a wrong client credential', { credential: Buffer.from('mobile_application:wrong').toString('base64') }, 401],
    ['the refresh token in the query', { inQuery: true }, 400],
  ])('refuses %s', async (_, options, status) => {
    // A new grant for each row, so the refusal comes from the changed option and not from a spent
    // token.
    const grant = state.grant(1);
    expect((await renew(grant.refreshToken, options)).status).toBe(status);
  });
});

describe('static files', () => {
  it('serves the app page for unknown paths and never a file outside its folder', async () => {
    // In the second path the slashes are encoded, so the URL parser sees one segment and the dots
    // reach the server. In the third, `%2e%2e` counts as `..` and is resolved by the client, so
    // the server is asked for "/etc/hostname".
    for (const path of ['/login', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/hostname']) {
      const reply = await fetch(`${base}${path}`);
      expect(await reply.text()).toBe('<p>app</p>');
    }
  });
});

describe('test control', () => {
  it('sets the reply of a route for the given number of requests, then resets', async () => {
    // The set reply is stored under method and path and counted down per request, so `times: 1`
    // covers just the first of the two calls below.
    await fetch(`${base}/__test/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'app/user/', status: 503, body: { success: false }, times: 1 }),
    });
    expect((await fetch(`${base}/rest-auth/app/user/`)).status).toBe(503);
    // The second call reaches the real route, which refuses it for having no token; what matters
    // here is that the set reply is used up.
    expect((await fetch(`${base}/rest-auth/app/user/`)).status).not.toBe(503);
    const log = (await (await fetch(`${base}/__test/requests`)).json()) as Array<{ path: string }>;
    // A request answered by a set reply is logged like any other. The count holds because no
    // earlier test asks for this path.
    expect(log.filter((r) => r.path === 'app/user/')).toHaveLength(2);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    // The next test compares the whole log, so it relies on this reset.
    expect(state.log).toEqual([]);
  });

  it("logs each reply's status: a set reply's and a refused renewal's", async () => {
    await fetch(`${base}/__test/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: 'app/user/', status: 503, body: {}, times: 1 }),
    });
    await fetch(`${base}/rest-auth/app/user/`);
    await fetch(`${base}/rest-auth/oauth/token`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'grant_type=refresh_token&refresh_token=spent' });
    const log = (await (await fetch(`${base}/__test/requests`)).json()) as Array<{ path: string; status: number }>;
    // An exact match works because calls under `/__test/` are not logged, including the two made
    // here.
    expect(log.map((r) => [r.path, r.status])).toEqual([
      ['app/user/', 503],
      ['oauth/token', 401],
    ]);
  });
});

describe('replies of the REST routes', () => {
  // The rows cover a refusal, an unknown path, ordinary replies and a parse failure, since each
  // leaves the server by a different branch.
  it.each<[string, string, RequestInit?]>([
    ['a signed-in route without a token (401)', '/rest-auth/app/user/'],
    ['an unknown route (404)', '/rest-auth/no/such/route'],
    ['the invitation lookup', '/rest-auth/app/statement/invitation?otc=demo-invitation'],
    ['the SMS code request', '/rest-auth/app/user/request', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"phone":"0021620123456","locale":"fr"}' }],
    ['an unreadable body (400)', '/rest-auth/phone/access', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{' }],
  ])('are never kept in a cache: %s', async (_, path, init) => {
    const reply = await fetch(`${base}${path}`, init);
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });
});

describe('requests it cannot read', () => {
  const json = 'application/json';
  const form = 'application/x-www-form-urlencoded; charset=utf-8';
  // Each row fails at another stage: JSON parsing, UTF-8 decoding, nesting, form decoding or path
  // decoding. The nested body goes to a signed-in route without a token and still gets 400,
  // because the body is read before the token is checked.
  it.each<[string, string, string, string | undefined, string | Buffer | undefined]>([
    ['truncated JSON', 'POST', '/rest-auth/app/user/request', json, '{"phone":"00216201'],
    ['bytes that are not UTF-8', 'POST', '/rest-auth/phone/access', json, Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
    ['a body nested very deep', 'POST', '/rest-auth/app/user/info', json, `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['form garbage', 'POST', '/rest-auth/oauth/token', form, 'refresh_token=%E0%A4%A&grant_type=%%'],
    ['a bad percent-encoding in an API path', 'GET', '/rest-auth/app/%E0%A4%A/x', undefined, undefined],
    ['a bad percent-encoding in an app path', 'GET', '/login/%zz', undefined, undefined],
  ])('answers 400 with a short reason to %s, and stays up', async (_, method, path, type, body) => {
    const reply = await fetch(`${base}${path}`, { method, headers: type ? { 'content-type': type } : {}, body });
    expect(reply.status).toBe(400);
    const answer = (await reply.json()) as { error: string; message: string };
    expect(answer.error).toBe('BAD_REQUEST');
    // A short message cannot be quoting the 200,000 characters of the nested body back.
    expect(answer.message.length).toBeLessThan(60);
    // A normal 404 for an unknown invitation shows that the server still answers after the bad
    // request.
    expect((await fetch(`${base}/rest-auth/app/statement/invitation?otc=none`)).status).toBe(404);
  });

  it('reads a well-formed form and JSON body as before', async () => {
    // The counterpart to the rows above: the route that refuses truncated JSON accepts a complete
    // body.
    const reply = await fetch(`${base}/rest-auth/app/user/request`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"phone":"0021699887766","locale":"fr"}' });
    expect(reply.status).toBe(200);
  });
});

describe('a stalled reply (test control)', () => {
  it('sends the status and headers, then nothing until reset', async () => {
    await fetch(`${base}/__test/reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: 'app/user/request', status: 200, stall: true, times: 1 }),
    });
    // `fetch` resolves as soon as the headers arrive, so this line passes although the body never
    // comes.
    const reply = await fetch(`${base}/rest-auth/app/user/request`, { method: 'POST' });
    expect(reply.status).toBe(200);
    const body = reply.text();
    let settled = false;
    // Both outcomes set the flag, so an early failure is noticed as well as an early end.
    void body.then(() => (settled = true), () => (settled = true));
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    // The reset breaks the connection off instead of completing the reply, so reading the body
    // fails.
    await expect(body).rejects.toThrow();
  });
});
