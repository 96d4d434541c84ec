// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient, DioRefresh } from './DioClient';
import { injectToken, setDioClients, setLocalAddressDio } from './injectToken';
import { clientSettings, REQUEST_TIMEOUT_MS } from './clientSettings';
import { sendApiRequest } from './apiRequest';
import { toDataState } from './toDataState';
import { DataFailed } from './DataState';
import type { HttpClient } from './namedClients';
import { injector } from '../locator/Locator';
import { logger } from '../log/logger';
import { json, startTestServer, type TestServer } from '../../test/httpTestServer';
import { freshNamedClients, resetNamedClients } from '../../test/namedClients';

const CREDENTIAL = 'bW9iaWxlX2FwcGxpY2F0aW9uOnRlc3Qtc2VjcmV0';

/**
 * The server lives for the whole run of these tests, while the two clients are made anew before
 * each test, so no token or address carries over.
 */
let server: TestServer;
let claim: HttpClient;
let refresh: HttpClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the recorded list in place; `lastRequest` would otherwise be able to return a request
  // of an earlier test.
  server.requests.length = 0;
  // Restores the plain 200 answer, since several tests install a reply of their own.
  server.respond(json(200, {}));
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ claim, refresh } = freshNamedClients(server.origin));
});
afterEach(() => {
  resetNamedClients();
  vi.unstubAllEnvs();
});

/**
 * Read it only after a request has arrived; with an empty list it gives undefined and the next
 * property access fails the test.
 */
const lastRequest = () => server.requests.at(-1)!;
/**
 * Returns the whole argument list of each matching call, so a test can also examine what was
 * logged beside the message. The prefix "-->" matches requests of any method, "--> GET" only those
 * of one.
 */
const debugLines = (spy: { mock: { calls: unknown[][] } }, prefix: string) =>
  spy.mock.calls.filter(([message]) => String(message).startsWith(prefix));

describe('the "claim" client', () => {
  it.each([
    ['before any injection', [], 'Bearer '],
    ['after one injection', ['t1'], 'Bearer t1'],
    ['after three injections, the last token', ['t1', 't2', 't3'], 'Bearer t3'],
  ])('sends Authorization %s', async (_, tokens, expected) => {
    await setDioClients();
    // Injected in order, so three tokens must leave "Bearer t3"; with an empty list the header
    // keeps the blank after "Bearer" and no token.
    for (const t of tokens) injectToken(t);
    await claim.post('app/user/', { a: 1 });

    expect(claim.defaults.headers.common.Authorization).toBe(expected);
    // HTTP drops trailing blanks of a header value, so "Bearer " arrives as "Bearer".
    expect(lastRequest().headers.authorization).toBe(expected.trimEnd());
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    expect(lastRequest().url.pathname).toBe('/rest-auth/app/user/');
  });

  it('logs each request once however often its configuration was rebuilt', async () => {
    await setDioClients();
    injectToken('t1');
    injectToken('t2');
    injectToken('t3');
    const debug = vi.spyOn(logger, 'debug');
    await claim.get('app/user/');

    // An interceptor added again at each rebuild would print this single request several times.
    expect(debugLines(debug, '--> GET')).toHaveLength(1);
    expect(debugLines(debug, '<-- 200')).toHaveLength(1);
    expect(debugLines(debug, '--> GET')[0]![0]).toBe(`--> GET ${server.origin}/rest-auth/app/user/`);
  });

  it('never hands the Authorization value to the log, neither for the request nor for a failure', async () => {
    await setDioClients();
    injectToken('s3cr3t-access-token');
    const debug = vi.spyOn(logger, 'debug');
    await claim.post('app/user/', { name: 'x' });
    server.respond(json(500, { error: 'COMMUNICATION_ERROR' }));
    // The 500 answer makes the call reject; the rejection is swallowed because only what was
    // logged matters here.
    await claim.get('app/user/').catch(() => undefined);

    // Two request lines show that logging did run, so the missing token below is not merely the
    // result of an empty log.
    expect(debugLines(debug, '-->')).toHaveLength(2);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('s3cr3t-access-token');
    // The failure's error code does reach the log, which shows that the failing path was logged as
    // well.
    expect(JSON.stringify(debug.mock.calls)).toContain('COMMUNICATION_ERROR');
  });

  // The last column is the expected description of the request body. Undefined means that no body
  // is described, neither the request's nor the reply's.
  it.each<[string, string, unknown, string | undefined]>([
    ['a JSON body', 'app/user/info', { email: 'amina@velunor.test', firstName: 'Amina' }, 'object (2 fields)'],
    ['a form body', 'app/user/info', new URLSearchParams({ phone: '0021620123456' }), 'form (1 field)'],
    ['the code check, not even its kind', 'phone/access', { phone: '0021620123456', verification_code: '48213' }, undefined],
  ])('prints %s by its kind, the query by its names, and the reply by its kind', async (_, path, body, kind) => {
    await setDioClients();
    server.respond(json(200, { data: { firstName: 'Amina', cin: '01234567' }, success: true }));
    const debug = vi.spyOn(logger, 'debug');
    await claim.post(path, body, { params: { statementId: 'st-9f3' } });

    const [request] = debugLines(debug, '--> POST');
    expect(request![0]).toBe(`--> POST ${server.origin}/rest-auth/${path}`);
    expect(request).toContainEqual({ query: ['statementId'] });
    // When `kind` is undefined the right side is undefined too, which is also what `find` gives if
    // no logged argument has a `body` key. The null check is needed because `typeof null` is
    // "object".
    expect(request!.find((line) => typeof line === 'object' && line !== null && 'body' in line)).toEqual(kind && { body: kind });
    const [reply] = debugLines(debug, '<-- 200');
    // The first argument is the message itself and is cut off. The reply has the two top-level
    // keys `data` and `success`, hence "2 fields"; nested keys are not counted.
    expect(reply!.slice(1)).toEqual(kind ? [{ body: 'object (2 fields)' }] : []);
    // One pattern covers the values of all rows, of the shared reply and of the query, so a value
    // that leaks from any of them fails the row.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/Amina|amina@|01234567|0021620123456|48213|st-9f3/);
  });

  it('gives a list-valued query its key once per value, values kept whole', async () => {
    await setDioClients();
    // The last value holds "&", "=" and "/", which would split it into further parameters if it
    // were not escaped.
    const roles = ['INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY', 'INSURED', 'a&b=c/../d'];
    // `DioClient` replaces the serializer of axios, whose default would write the key of a list as
    // "role[]".
    await claim.get('app/statement/members', { params: { role: roles, statementId: 7 } });

    expect(lastRequest().url.pathname).toBe('/rest-auth/app/statement/members');
    expect(lastRequest().url.searchParams.getAll('role')).toEqual(roles);
    expect(lastRequest().url.searchParams.get('statementId')).toBe('7');
  });
});

describe('the "refresh" client', () => {
  it('sends the Basic credential and the form content type, and logs nothing', async () => {
    // Must come before `setDioClients`: the credential is read while `DioRefresh` writes the
    // header, so a later stub would not reach it.
    vi.stubEnv('VITE_CLIENT_CREDENTIAL', CREDENTIAL);
    await setDioClients();
    // A bearer token is present on purpose, to show that it does not displace the Basic credential
    // of this client.
    injectToken('t1');
    const debug = vi.spyOn(logger, 'debug');
    // The parameters travel in the query, in the order given here, and the body stays undefined.
    await refresh.post('oauth/token', undefined, {
      params: { refresh_token: 'r-1', grant_type: 'refresh_token', client_id: 'mobile_application' },
    });

    const seen = lastRequest();
    expect(seen.url.pathname).toBe('/rest-auth/oauth/token');
    expect(seen.url.search).toBe('?refresh_token=r-1&grant_type=refresh_token&client_id=mobile_application');
    expect(seen.headers.authorization).toBe(`Basic ${CREDENTIAL}`);
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('configuration of both clients', () => {
  it('limits both to 30 seconds, and a server that never answers gives a receive time-out', async () => {
    await setDioClients();
    expect([claim.defaults.timeout, refresh.defaults.timeout]).toEqual([30_000, 30_000]);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);

    // Shortened only after the configured 30,000 has been checked, and after the setup that writes
    // it, so the test waits 150 ms instead of 30 s.
    claim.defaults.timeout = 150;
    // The handler takes the request and never ends the response, so the connection succeeds and
    // only the wait for the reply can run out.
    server.respond(() => {});
    // `toDataState` turns the failure into a `DataFailed`, so the time-out is examined as a value
    // and not caught.
    const result = await toDataState(() => sendApiRequest(claim, { method: 'GET', path: 'app/slow' }, (j) => j));

    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe('receiveTimeout');
    // The error carries the path as the caller gave it, without the base address.
    expect(result.error?.request.url).toBe('app/slow');
  });

  it.each([
    ['192.168.1.1', ':8080', '', 'http://192.168.1.1:8080/rest-auth/', 'ws://192.168.1.1/websocket/stomp'],
    ['192.168.1.1', '', '', 'http://192.168.1.1/rest-auth/', 'ws://192.168.1.1/websocket/stomp'],
    ['10.0.0.5', ':8080', ':15674', 'http://10.0.0.5:8080/rest-auth/', 'ws://10.0.0.5:15674/websocket/stomp'],
  ])('points both clients at host %s port %j ws %j', async (host, port, wsPort, base, stomp) => {
    // Ports are passed with their colon. An empty third argument leaves the socket address without
    // a port, even when the HTTP one has ":8080".
    await setLocalAddressDio(host, port, wsPort);

    expect(clientSettings.localBaseUrl).toBe(base);
    expect(clientSettings.localTokenUrl).toBe(`${base}oauth/token`);
    expect(clientSettings.localStompUrl).toBe(stomp);
    expect([claim.defaults.baseURL, refresh.defaults.baseURL]).toEqual([base, base]);
    // Both registered wrappers must be the local ones; the base addresses checked above belong to
    // the clients and would not show that.
    expect(injector.get(DioClient).local).toBe(true);
    expect(injector.get(DioRefresh).local).toBe(true);
  });

  it('sends to the local server once it is set, and keeps it through a local token injection', async () => {
    // The environment's own base address leads nowhere: only the local one can answer.
    const clients = freshNamedClients('http://unreachable.invalid');
    await setLocalAddressDio('127.0.0.1', `:${new URL(server.origin).port}`, '');
    // If this injection put back the environment's base address, the next request would go to the
    // unreachable host and fail.
    injectToken('t-local', { local: true });
    // Uses the pair made in this test; the outer `claim` belongs to the setup before it.
    await clients.claim.get('app/user/');

    expect(lastRequest().url.pathname).toBe('/rest-auth/app/user/');
    expect(lastRequest().headers.authorization).toBe('Bearer t-local');
  });
});
