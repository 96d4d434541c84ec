// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CertificateNotVerifiedError, LegacyTimeoutError, MyHttpClient, type FetchLike } from './MyHttpClient';
import { CertificateCheckKey, type CertificateCheck } from './certificateCheck';
import { setLocalAddressDio } from './injectToken';
import { Environment, ProdEnv } from '../environment/Environment';
import { injector } from '../locator/Locator';
import { deferred } from '../../test/deferred';
import { freshNamedClients, resetNamedClients, testSettings } from '../../test/namedClients';

const ORIGIN = 'https://api.example.tn';

/** A fetch that records each call; by default it answers 200 at once and, like fetch, honours the abort signal. */
function fakeFetch(answer: (signal: AbortSignal) => Promise<Response> = async () => new Response('{}')) {
  // Filled before any answer is given, so an empty list proves that nothing was sent, not just
  // that nothing came back.
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const fetchLike: FetchLike = (url, init) => {
    calls.push({ url, init });
    // The fake relies on the client passing a signal with each request; without one the promise
    // below would reject at once.
    const signal = init.signal!;
    return new Promise((resolve, reject) => {
      // A promise settles once, so an abort that comes after the answer has no effect here.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      answer(signal).then(resolve, reject);
    });
  };
  return { calls, fetchLike };
}

/**
 * Neither resolves nor rejects, so only the client's own limit can end a request that waits for
 * it.
 */
const never = () => new Promise<Response>(() => {});
const use = (overrides: Parameters<typeof testSettings>[1] = {}) =>
  Environment.replaceForTests(new ProdEnv(testSettings(ORIGIN, overrides)));

// Each test starts from the default settings; one that needs others installs them in its body,
// before it makes its client.
beforeEach(() => use());
afterEach(() => {
  resetNamedClients();
  // Done here and not at the end of the tests, so that a failing test does not leave fake timers
  // to the next one.
  vi.useRealTimers();
});

describe('MyHttpClient headers', () => {
  // In the expected headers null means that the header must be absent, while an empty string means
  // that it is sent with an empty value.
  it.each<[string, string, Record<string, string>, Record<string, string | null>]>([
    ['no token: no Authorization, empty versions', '', {}, { authorization: null, x_app_version: '', x_api_version: '' }],
    ['a token', 'tok', {}, { authorization: 'Bearer tok', x_app_version: '', x_api_version: '' }],
    [
      'a token over the caller’s headers of the same names',
      'tok',
      { authorization: 'Bearer stale', X_App_Version: '9', x_api_version: '3', 'content-type': 'application/json' },
      { authorization: 'Bearer tok', x_app_version: '', x_api_version: '', 'content-type': 'application/json' },
    ],
    [
      'no token: the caller’s own Basic credential stays',
      '',
      { authorization: 'Basic Y3JlZA==', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      { authorization: 'Basic Y3JlZA==', x_app_version: '', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    ],
  ])('sends %s', async (_, token, callerHeaders, expected) => {
    const { calls, fetchLike } = fakeFetch();
    const client = new MyHttpClient(fetchLike, token);
    await client.get(client.url('app/user/'), callerHeaders);

    const sent = calls[0]!.init.headers as Record<string, string>;
    // `Headers` ignores case in look-ups, so the expected names match whatever spelling was sent.
    const seen = new Headers(sent);
    for (const [name, value] of Object.entries(expected)) expect(seen.get(name)).toBe(value);
    // Overriding never leaves two spellings of one header behind.
    const lower = Object.keys(sent).map((k) => k.toLowerCase());
    // A caller's "X_App_Version" kept beside "x_app_version" would make the list one longer than
    // the set, and fetch would join both values into one header.
    expect(new Set(lower).size).toBe(lower.length);
  });
});

describe('MyHttpClient addresses', () => {
  const six = ['INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY', 'INSURED', 'INSURANCES'];

  // Without a query argument the one in the path stays; with one it is replaced, so "old=1"
  // disappears. In the last row "&", "=" and "#" are escaped, since a bare "#" would start the
  // fragment, and the space becomes "+".
  it.each<[string, Record<string, string | string[]> | undefined, string]>([
    ['app/user/', undefined, `${ORIGIN}/rest-auth/app/user/`],
    ['app/statement/members?old=1', undefined, `${ORIGIN}/rest-auth/app/statement/members?old=1`],
    ['app/statement/members?old=1', { role: six }, `${ORIGIN}/rest-auth/app/statement/members?${six.map((r) => `role=${r}`).join('&')}`],
    ['app/search', { q: 'a&b=c #1', page: '2' }, `${ORIGIN}/rest-auth/app/search?q=a%26b%3Dc+%231&page=2`],
  ])('url(%j, %j) is %s', (path, query, expected) => {
    const url = new MyHttpClient(fakeFetch().fetchLike).url(path, query);
    expect(url.toString()).toBe(expected);
  });

  it('gives the key once per value of a list', () => {
    const url = new MyHttpClient(fakeFetch().fetchLike).url('app/statement/members', { role: six });
    expect(url.searchParams.getAll('role')).toEqual(six);
  });

  it.each([
    ['false', `${ORIGIN}/rest-auth/app/user/`, `${ORIGIN}/rest-auth/oauth/token`],
    ['true', 'http://192.168.1.1:8080/rest-auth/app/user/', 'http://192.168.1.1:8080/rest-auth/oauth/token'],
  ])('with isLocal %s uses the matching base and token addresses', async (isLocal, url, refresh) => {
    freshNamedClients(ORIGIN, { isLocal });
    // A local address is set in both rows, so the choice of address can only come from the
    // `isLocal` flag.
    await setLocalAddressDio('192.168.1.1', ':8080', '');
    const client = new MyHttpClient(fakeFetch().fetchLike);
    expect(client.url('app/user/').toString()).toBe(url);
    expect(client.refreshUrl()).toBe(refresh);
  });
});

describe('MyHttpClient certificate pinning', () => {
  const registerCheck = (verdict: () => Promise<'secure' | 'notSecure'>) => {
    // Registered in the injector, where the client is expected to find it; the returned mock lets
    // a test count the questions asked.
    const check = vi.fn<CertificateCheck['check']>(verdict);
    injector.registerSingleton(CertificateCheckKey, { check });
    return check;
  };

  it('sends without any check when serverSHA is "false"', async () => {
    // This check would refuse, so a request that gets through was sent without consulting it.
    const check = registerCheck(async () => 'notSecure');
    const { calls, fetchLike } = fakeFetch();
    const client = new MyHttpClient(fetchLike);
    // Without pinning there is no wrapper: the client hands out itself.
    expect(client.getClient()).toBe(client);
    await client.getClient().get(client.url('app/user/'));
    expect(check).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('asks the platform before every request and waits for its answer', async () => {
    use({ serverSHA: 'ab:CD:ef:12' });
    // Keeps the check open, so the test can look at the moment between the question and the
    // answer.
    const verdict = deferred<'secure' | 'notSecure'>();
    const check = registerCheck(() => verdict.promise);
    const { calls, fetchLike } = fakeFetch();
    const client = new MyHttpClient(fetchLike).getClient();
    const url = new MyHttpClient(fetchLike).url('app/user/');

    const first = client.get(url);
    // Yields once, giving a client that did not wait a chance to send before the count is taken.
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    verdict.resolve('secure');
    await first;
    await client.get(url);

    // Two requests to one address make two checks, so an earlier "secure" is not reused. The
    // second passes without delay because the same promise is already resolved.
    expect(check).toHaveBeenCalledTimes(2);
    // The configured "ab:CD:ef:12" reaches the platform without colons and in upper case, as a
    // list of one.
    expect(check).toHaveBeenCalledWith(url.toString(), ['ABCDEF12']);
    expect(calls).toHaveLength(2);
  });

  it('refuses to send when the platform does not answer secure', async () => {
    use({ serverSHA: 'AB:CD' });
    registerCheck(async () => 'notSecure');
    const { calls, fetchLike } = fakeFetch();
    const client = new MyHttpClient(fetchLike);
    await expect(client.getClient().get(client.url('app/user/'))).rejects.toBeInstanceOf(CertificateNotVerifiedError);
    // The refusal comes before fetch is called, so nothing has left the client.
    expect(calls).toHaveLength(0);
  });
});

describe('MyHttpClient 30-second limit', () => {
  /** Starts a GET and reports its outcome without leaving a rejection unhandled. */
  const start = (fetchLike: FetchLike) => {
    const client = new MyHttpClient(fetchLike);
    // Stays "pending" until the request settles, which tells "still waiting" apart from both a
    // reply and an error.
    let outcome: unknown = 'pending';
    void client.get(client.url('app/user/')).then(
      (reply) => (outcome = reply),
      (error: unknown) => (outcome = error),
    );
    // Returns a function, not the value, so each call reads the outcome as it is after the clock
    // has moved.
    return () => outcome;
  };

  // In the second row no rejection ever comes from fetch, so the client has to end the wait by
  // itself and not rely on the abort being noticed.
  it.each<[string, FetchLike]>([
    ['a fetch that honours the abort', fakeFetch(never).fetchLike],
    ['a client that ignores the abort', () => never()],
  ])('fails with a time-out when the reply never starts, with %s', async (_, fetchLike) => {
    // Must come before `start`, or the limit would be set on the real clock and advancing the fake
    // one would not reach it.
    vi.useFakeTimers();
    const outcome = start(fetchLike);
    // The asynchronous form also lets promise callbacks run between timers. Together with the
    // single millisecond below it fixes the limit at exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toBeInstanceOf(LegacyTimeoutError);
  });

  it('counts the body in the limit: a reply that started in time but whose body has not ended at 30 s fails', async () => {
    vi.useFakeTimers();
    let aborted = false;
    // The reply starts at 25 s with half of its body, and the rest is due at 25 + 50 = 75 s. A
    // limit that ended with the headers would let the request live past 30 s.
    const slowBody = (signal: AbortSignal) =>
      new Promise<Response>((resolve) =>
        setTimeout(() => {
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              // Records the abort and breaks the stream, as a cut connection would, so reading the
              // body fails from then on.
              signal.addEventListener('abort', () => ((aborted = true), controller.error(new Error('cut'))));
              controller.enqueue(new TextEncoder().encode('{"part":'));
              setTimeout(() => {
                controller.enqueue(new TextEncoder().encode('1}'));
                controller.close();
              }, 50_000);
            },
          });
          resolve(new Response(body));
        }, 25_000),
      );
    const outcome = start(fakeFetch(slowBody).fetchLike);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toBeInstanceOf(LegacyTimeoutError);
    // The time-out must also cancel the download, not just stop waiting for it.
    expect(aborted).toBe(true);
  });

  it('gives a reply whose body ended in time, read in full', async () => {
    vi.useFakeTimers();
    // 29 s is one second inside the limit, headers and body together.
    const inTime = () =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('{"whole":true}', { status: 201 })), 29_000));
    const outcome = start(fakeFetch(inTime).fetchLike);
    await vi.advanceTimersByTimeAsync(29_000);
    // The cast is not checked at run time; had an error been stored, its missing status would fail
    // the next line.
    const reply = outcome() as Response;
    expect(reply.status).toBe(201);
    // Goes far past the 30 s mark: a limit still running after the reply was delivered would show
    // itself by spoiling the body.
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(reply.text()).resolves.toBe('{"whole":true}');
  });
});

describe('MyHttpClient replies', () => {
  it.each([204, 304])('gives a %s reply without a body', async (status) => {
    // `Response` throws when one of these statuses is given a body, even an empty string, so null
    // is required. A client that builds a new reply from the text it read must observe the same
    // rule.
    const client = new MyHttpClient(fakeFetch(async () => new Response(null, { status })).fetchLike);
    const reply = await client.get(client.url('app/user/'));
    expect([reply.status, await reply.text()]).toEqual([status, '']);
  });

  it('keeps replies out of the browser cache', async () => {
    const { calls, fetchLike } = fakeFetch();
    const client = new MyHttpClient(fetchLike);
    await client.post(client.url('phone/access'), { body: '{}' });
    // "no-store" makes fetch neither answer from the HTTP cache nor write the reply to it.
    expect(calls[0]!.init.cache).toBe('no-store');
  });
});
