import { describe, expect, it } from 'vitest';
import { deferred, flushMicrotasks, type Deferred } from '../../test/deferred';
import { TokenGate } from './tokenGate';

/**
 * A server that rotates the pair at each renewal and checks a request's token
 * when it reads the request, which may be after a renewal sent later (the
 * request was slow on its way).
 */
function rotatingServer(gate: TokenGate) {
  let valid = 'a1';
  let generation = 1;
  const log: string[] = [];
  gate.remember('a1', 'r1');
  return {
    log,
    /** A request whose arrival the test lets happen with `arrive`. */
    request(token: string, { held = false } = {}) {
      const arrival: Deferred<void> = deferred();
      const reply = gate.request(
        token,
        async (sent) => {
          log.push(`send ${sent}`);
          await arrival.promise;
          return sent === valid ? 200 : 401;
        },
        { held },
      );
      return { arrive: () => arrival.resolve(), reply };
    },
    renew(refreshToken: string) {
      return gate.renewal(
        refreshToken,
        async (sent) => {
          log.push(`renew ${sent}`);
          // Each refresh token is taken once.
          if (sent !== `r${generation}`) return undefined;
          generation += 1;
          valid = `a${generation}`;
          return { accessToken: valid, refreshToken: `r${generation}` };
        },
        (pair) => pair,
      );
    },
  };
}

describe('TokenGate', () => {
  it('holds a renewal until the requests under way have been read, so none is refused', async () => {
    const gate = new TokenGate();
    const server = rotatingServer(gate);
    const list = server.request('a1');
    const messages = server.request('a1');
    const renewal = server.renew('r1');
    await flushMicrotasks();
    expect(server.log).toEqual(['send a1', 'send a1']);
    list.arrive();
    messages.arrive();
    expect(await Promise.all([list.reply, messages.reply])).toEqual([200, 200]);
    expect(await renewal).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    expect(server.log.at(-1)).toBe('renew r1');
  });

  it('sends a request asked for during a renewal with the token that replaced its own', async () => {
    const gate = new TokenGate();
    const server = rotatingServer(gate);
    const renewal = server.renew('r1');
    // The caller still holds the old token: the new one is stored and injected later.
    const list = server.request('a1');
    await renewal;
    await flushMicrotasks();
    list.arrive();
    expect(await list.reply).toBe(200);
    expect(server.log).toEqual(['renew r1', 'send a2']);
    // Two renewals on, a request with the first token still reaches the newest.
    await server.renew('r2');
    expect(gate.current('a1')).toBe('a3');
  });

  it('lets a renewal through while a long poll is held, and releases requests after a failed renewal with their own token', async () => {
    const gate = new TokenGate();
    const server = rotatingServer(gate);
    const poll = server.request('a1', { held: true });
    await flushMicrotasks();
    expect(await server.renew('r9')).toBeUndefined();
    const list = server.request('a1');
    await flushMicrotasks();
    list.arrive();
    poll.arrive();
    expect(await Promise.all([list.reply, poll.reply])).toEqual([200, 200]);
    expect(server.log).toEqual(['send a1', 'renew r9', 'send a1']);
  });

  it('exchanges a refresh token an earlier renewal spent as the one that replaced it', async () => {
    const gate = new TokenGate();
    const server = rotatingServer(gate);
    await server.renew('r1');
    // Read from the store before the new pair was written.
    gate.remember('a1', 'r1');
    expect(await server.renew('r1')).toEqual({ accessToken: 'a3', refreshToken: 'r3' });
    expect(server.log).toEqual(['renew r1', 'renew r2']);
    expect(gate.current('a1')).toBe('a3');
  });

  it('runs renewals one at a time, each after the requests that came before it', async () => {
    const gate = new TokenGate();
    const server = rotatingServer(gate);
    const first = server.renew('r1');
    const list = server.request('a1');
    const second = server.renew('r2');
    await first;
    await second;
    await flushMicrotasks();
    list.arrive();
    expect(await list.reply).toBe(200);
    expect(server.log).toEqual(['renew r1', 'renew r2', 'send a3']);
  });
});
