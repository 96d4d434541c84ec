// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LegacyTimeoutError, MyHttpClient } from './MyHttpClient';
import { sendApiRequest } from './apiRequest';
import { toDataState } from './toDataState';
import { DataFailed } from './DataState';
import { stallAfterHalf, stallAfterHeaders, trickle, type Responder } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';

// Both stacks against a real loopback server whose replies start and then stall or crawl.
// The limit is shortened from 30 s; the trickle never pauses as long as the limit.
const LIMIT_MS = 300;
/**
 * The JSON text is 61 bytes long, which is what makes the one-byte-at-a-time replies slow enough
 * to measure.
 */
const BODY = JSON.stringify({ success: true, data: 'the whole reply, one byte at a time' });

/**
 * The trickle's pause is 300 / 5 = 60 ms, so the 61 bytes need well over 3 s. A timer restarted by
 * each byte would never reach 300 ms; only a limit on the whole reply ends that case.
 */
const stalls: Array<[string, Responder]> = [
  ['stalls after the headers', stallAfterHeaders()],
  ['stalls after half the body', stallAfterHalf(BODY)],
  ['sends the body one byte at a time past the limit', trickle(BODY, LIMIT_MS / 5)],
];

const loop = loopbackClaim();
// Set again before each test, because the last one raises the time-out to 5000 for itself.
beforeEach(() => {
  loop.claim.defaults.timeout = LIMIT_MS;
});

/** Runs `work` and measures how long it took to settle. */
async function timed<T>(work: () => Promise<T>): Promise<{ outcome: T | unknown; ms: number }> {
  const started = performance.now();
  // A rejection becomes the outcome, so a failure is timed like a success and the tests can check
  // its class.
  const outcome = await work().catch((error: unknown) => error);
  return { outcome, ms: performance.now() - started };
}

describe('a reply that starts and never ends', () => {
  it.each(stalls)('fails the older client at the limit when the server %s', async (_, responder) => {
    loop.server.respond(responder);
    const client = new MyHttpClient(undefined, '', LIMIT_MS);
    const { outcome, ms } = await timed(() => client.get(client.url('app/user/')));
    expect(outcome).toBeInstanceOf(LegacyTimeoutError);
    // The 20 ms of slack allows for a timer that fires slightly early: with a limit of 300 the
    // accepted range is 280 up to, but not including, 900 ms.
    expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(ms).toBeLessThan(LIMIT_MS * 3);
  });

  it.each(stalls)('gives DataFailed with a receive time-out on the newer stack when the server %s', async (_, responder) => {
    loop.server.respond(responder);
    const { outcome, ms } = await timed(() => toDataState(() => sendApiRequest(loop.claim, { method: 'GET', path: 'app/user/' }, (j) => j)));
    expect(outcome).toBeInstanceOf(DataFailed);
    expect((outcome as DataFailed<unknown>).error.kind).toBe('receiveTimeout');
    expect(ms).toBeLessThan(LIMIT_MS * 3);
  });

  // Guards against a limit that cuts off slow but healthy replies: the body still comes byte by
  // byte, now with a pause of 1 and a limit of 5000.
  it('still takes a whole reply that comes in time on both stacks', async () => {
    loop.server.respond(trickle(BODY, 1));
    const client = new MyHttpClient(undefined, '', 5_000);
    await expect((await client.get(client.url('app/user/'))).text()).resolves.toBe(BODY);
    loop.claim.defaults.timeout = 5_000;
    const reply = await sendApiRequest(loop.claim, { method: 'GET', path: 'app/user/' }, (j) => j);
    expect(reply.data).toEqual(JSON.parse(BODY));
  });
});
