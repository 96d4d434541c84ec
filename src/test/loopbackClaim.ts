import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setDioClients } from '../core/http/injectToken';
import type { HttpClient } from '../core/http/namedClients';
import { startTestServer, type TestServer } from './httpTestServer';
import { freshNamedClients, resetNamedClients } from './namedClients';

/**
 * For every test of the calling file: one real loopback server, and a fresh
 * run of the newer stack whose configured "claim" client points at it.
 * Read the fields inside the tests, once the hooks have run.
 */
export function loopbackClaim(): { readonly server: TestServer; readonly claim: HttpClient } {
  const context = {} as { server: TestServer; claim: HttpClient };
  beforeAll(async () => {
    context.server = await startTestServer();
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    context.claim = freshNamedClients(context.server.origin).claim;
    await setDioClients();
  });
  afterEach(resetNamedClients);
  return context;
}
