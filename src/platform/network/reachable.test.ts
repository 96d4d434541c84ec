// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { json, startTestServer, type TestServer } from '../../test/httpTestServer';
import { CapacitorNetwork } from './network.web';

let server: TestServer;
beforeAll(async () => void (server = await startTestServer()));
afterAll(() => server.close());

describe('the reachability probe', () => {
  it('answers true for a server that replies, whatever the status, and false for one past the limit', async () => {
    // This file runs in the node environment, so a constant wifi status takes the place of the
    // browser's plugin.
    const network = new CapacitorNetwork({ getStatus: async () => ({ connected: true, connectionType: 'wifi' }), addListener: async () => ({ remove: async () => {} }) } as never);
    server.respond(json(503, {}));
    expect(await network.reachable(`${server.origin}/rest-auth/health`)).toBe(true);
    // The responder gives no answer, so the 200 ms limit has to end the wait.
    server.respond(() => undefined);
    expect(await network.reachable(`${server.origin}/rest-auth/health`, 200)).toBe(false);
    // Nothing is expected to listen on port 1: a failed connection must also give false instead of
    // rejecting.
    expect(await network.reachable('http://127.0.0.1:1/health', 1000)).toBe(false);
  });
});
