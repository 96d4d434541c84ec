// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosStatic } from 'axios';
import { injectToken, setDioClients } from './injectToken';
import { sendApiRequest } from './apiRequest';
import { toDataState } from './toDataState';
import { DataFailed, DataSuccess } from './DataState';
import { logger } from '../log/logger';
import { deferred, flushMicrotasks } from '../../test/deferred';
import { json, startTestServer, type TestServer } from '../../test/httpTestServer';
import { freshNamedClients, resetNamedClients } from '../../test/namedClients';

/**
 * One server serves every test in the file, so its request log and reply are reset before each
 * one.
 */
let server: TestServer;
/**
 * Imported up front, so the gate in `heldBackClients` is the only thing that delays a client's
 * load.
 */
let axiosModule: AxiosStatic;

beforeAll(async () => {
  server = await startTestServer();
  axiosModule = (await import('axios')).default;
});
afterAll(() => server.close());
beforeEach(() => {
  // Lets a test count requests, or read `requests[0]`, without seeing those of the test before.
  server.requests.length = 0;
  server.respond(json(200, { ok: true }));
});
afterEach(() => resetNamedClients());

/** The two named clients with their axios held back until `release`. */
function heldBackClients() {
  const gate = deferred();
  const load = vi.fn(async () => {
    await gate.promise;
    return axiosModule;
  });
  return { ...freshNamedClients(server.origin, {}, load), load, release: () => gate.resolve() };
}

const authorizations = () => server.requests.map((r) => r.headers.authorization);
/**
 * Counts only debug lines starting with `-->`, so other debug output cannot shift the totals.
 */
const sent = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([m]) => String(m).startsWith('-->')).length;

describe('the named clients before their stack has loaded', () => {
  it('hold requests racing the load, then send each once with the configuration made before, loading once', async () => {
    const { claim, load, release } = heldBackClients();
    await setDioClients();
    injectToken('t-early');
    const debug = vi.spyOn(logger, 'debug');
    // Both calls start before any instance exists: the first sets the pending load and the second
    // waits on that same promise, hence one load for two requests.
    const first = claim.get('app/user/');
    const second = claim.post('app/user/', { a: 1 });
    await flushMicrotasks();
    expect(server.requests).toHaveLength(0);

    release();
    await expect(Promise.all([first, second])).resolves.toMatchObject([{ status: 200 }, { status: 200, data: { ok: true } }]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(authorizations()).toEqual(['Bearer t-early', 'Bearer t-early']);
    expect(server.requests.map((r) => r.url.pathname)).toEqual(['/rest-auth/app/user/', '/rest-auth/app/user/']);
    // `setDioClients` and `injectToken` each rebuilt the configuration on the same client; if
    // every rebuild left a logging interceptor behind, these two requests would log 4 lines
    // instead of 2.
    expect(sent(debug)).toBe(2);

    // Loaded: later configuration reaches the instance itself, and nothing loads again.
    injectToken('t-late');
    await claim.get('app/user/');
    expect(load).toHaveBeenCalledTimes(1);
    expect(authorizations().at(-1)).toBe('Bearer t-late');
    // The spy's count runs on: 2 lines from the held requests plus 1 for this one.
    expect(sent(debug)).toBe(3);
    expect(claim.defaults.timeout).toBe(30_000);
  });

  it('keeps the refresh client silent and its credential headers through the load', async () => {
    // `clientCredential` reads the environment at each call, so the stub is set before the clients
    // are configured.
    vi.stubEnv('VITE_CLIENT_CREDENTIAL', 'Y3JlZA==');
    const { refresh, release } = heldBackClients();
    await setDioClients();
    const debug = vi.spyOn(logger, 'debug');
    release();
    await refresh.post('oauth/token', undefined, { params: { grant_type: 'refresh_token' } });
    expect(server.requests[0]!.headers.authorization).toBe('Basic Y3JlZA==');
    expect(server.requests[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(server.requests[0]!.url.search).toBe('?grant_type=refresh_token');
    expect(debug).not.toHaveBeenCalled();
    vi.unstubAllEnvs();
  });

  it('ejects an interceptor by the id it was given before the load', async () => {
    const { claim, release } = heldBackClients();
    const early = vi.fn((config) => config);
    const kept = vi.fn((config) => config);
    // No axios instance exists yet, so this id comes from the deferred list's own counter;
    // attaching maps it to the id axios gives.
    const id = claim.interceptors.request.use(early);
    claim.interceptors.request.use(kept);
    // Recorded on the early defaults and copied to the instance at the load; this test never calls
    // `setDioClients`.
    claim.defaults.baseURL = `${server.origin}/`;
    release();
    await claim.get('a');
    claim.interceptors.request.eject(id);
    await claim.get('b');
    // `early` saw only `a`, while `kept` saw both `a` and `b`, which gives 1 and 2.
    expect([early.mock.calls.length, kept.mock.calls.length]).toEqual([1, 2]);
  });

  it('fails a request whose stack cannot load as a failed request, and loads again for the next', async () => {
    const load = vi.fn<() => Promise<AxiosStatic>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(axiosModule);
    const { claim } = freshNamedClients(server.origin, {}, load);
    await setDioClients();
    const call = () => toDataState(() => sendApiRequest(claim, { method: 'GET', path: 'app/user/' }, (j) => j));
    const failed = await call();
    expect(failed).toBeInstanceOf(DataFailed);
    // A failed import is not an axios error, so `toTransportError` gives it the kind `unknown`.
    expect(failed.error?.kind).toBe('unknown');
    // Works because the rejection clears the pending load; a kept promise would fail every later
    // request with the first error.
    expect(await call()).toBeInstanceOf(DataSuccess);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
