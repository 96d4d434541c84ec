import { afterEach, expect, it, vi } from 'vitest';
import type { ConnectionKind, Network } from './Network';

/** A connectivity form and the platform events that move it. */
export interface NetworkDriver {
  readonly network: Network;
  goOffline(): void;
  goOnline(): void;
  /** Lets the form attach what it listens to (a plugin hands its handle over later). */
  settle(): Promise<void>;
}

/** A fetch that answers `status`, fails, or never answers until aborted; it keeps what it was asked. */
function serverThat(answer: number | 'fails' | 'silent') {
  const asked: Array<{ url: string; method: string | undefined }> = [];
  const fetch = vi.fn((url: string, init: RequestInit = {}) => {
    asked.push({ url, method: init.method });
    if (answer === 'fails') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer !== 'silent') return Promise.resolve(new Response(null, { status: answer }));
    return new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  });
  vi.stubGlobal('fetch', fetch);
  return asked;
}

/**
 * What every connectivity form must do: read offline as `['none']`, report
 * each change once to every listener and nothing once disposed; and its probe
 * (`probes`: a GET of the address) counts any answer within 5 s as reachable
 * and never throws. A form that does not probe answers from the connection.
 */
export function networkContract(name: string, make: () => NetworkDriver, { probes }: { probes: boolean }): void {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it(`${name} reads offline as none and online as some connection`, async () => {
    const driver = make();
    driver.goOffline();
    expect(await driver.network.current()).toEqual(['none']);
    driver.goOnline();
    const online = await driver.network.current();
    expect(online.length > 0 && !online.includes('none')).toBe(true);
  });

  it(`${name} reports each change once to every listener, never the list it already gave, and nothing once disposed`, async () => {
    const driver = make();
    driver.goOnline();
    const online = await driver.network.current();
    const first: ConnectionKind[][] = [];
    const second: ConnectionKind[][] = [];
    const stops = [driver.network.onChange((kinds) => first.push(kinds)), driver.network.onChange((kinds) => second.push(kinds))];
    await driver.settle();
    driver.goOnline();
    driver.goOffline();
    driver.goOffline();
    driver.goOnline();
    stops.forEach((stop) => stop());
    await driver.settle();
    driver.goOffline();
    expect(first).toEqual([['none'], online]);
    expect(second).toEqual(first);
  });

  if (probes) {
    it.each([
      ['an answer of any status', 503, true],
      ['a refused connection', 'fails', false],
    ] as const)(`${name}'s probe is a GET of the address and takes %s as %s`, async (_case, answer, reachable) => {
      const asked = serverThat(answer);
      expect(await make().network.reachable('https://api.test/health')).toBe(reachable);
      expect(asked).toEqual([{ url: 'https://api.test/health', method: 'GET' }]);
    });

    it(`${name}'s probe gives a silent server 5 s, then answers unreachable`, async () => {
      vi.useFakeTimers();
      serverThat('silent');
      let answer: boolean | undefined;
      void make().network.reachable('https://api.test/health').then((reachable) => (answer = reachable));
      await vi.advanceTimersByTimeAsync(4_999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    });
  } else {
    it(`${name}'s probe answers from the connection and asks no server`, async () => {
      const asked = serverThat(200);
      const driver = make();
      driver.goOffline();
      const offline = await driver.network.reachable('https://api.test/health');
      driver.goOnline();
      expect([offline, await driver.network.reachable('https://api.test/health'), asked]).toEqual([false, true, []]);
    });
  }
}
