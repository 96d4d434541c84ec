import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from '../../../dev-server/src/server';
import { createHttpClient, DioClient, type HttpClient } from '../../core/http';
import { freshNamedClients, resetNamedClients } from '../../test/namedClients';

/**
 * For the tests of one file (node environment): the stand-in in this process
 * on a free port, its data reset before each test, and `claimFor(userId)`
 * giving a configured "claim" client of its own signed in as that user.
 */
export function standInClients(options: { pollHoldMs?: number } = {}) {
  const standIn = createStandIn({ quiet: true, ...options });
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        standIn.server.closeAllConnections();
        standIn.server.close(() => resolve());
      }),
  );
  beforeEach(() => {
    standIn.state.reset();
    freshNamedClients(origin);
  });
  afterEach(resetNamedClients);

  function claimFor(userId: number): HttpClient {
    const client = createHttpClient();
    new DioClient(client);
    client.defaults.headers.common = { ...client.defaults.headers.common, Authorization: `Bearer ${standIn.state.grant(userId).accessToken}` };
    return client;
  }

  /** Sends to the stand-in's test control ("/__test/…"). */
  async function control(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${origin}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
    return response.json();
  }
  return { standIn, claimFor, control, origin: () => origin };
}
