import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { injectToken, setDioClients, type HttpClient } from '../core/http';
import { startTestServer, type TestServer } from './httpTestServer';
import { freshNamedClients, resetNamedClients } from './namedClients';

/**
 * For the tests of one file: a test server, and before each test the newer
 * stack's named clients made against it and configured, with a token injected
 * and the server's record of requests emptied; the clients reset after. Read
 * `server` and `claim` inside hooks and tests.
 */
export function signedInClients(): { readonly server: TestServer; readonly claim: HttpClient } {
  let server: TestServer | undefined;
  let claim: HttpClient | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server!.requests.length = 0;
    claim = freshNamedClients(server!.origin).claim;
    await setDioClients();
    injectToken('access-1');
  });
  afterEach(() => resetNamedClients());
  return {
    get server() {
      return server!;
    },
    get claim() {
      return claim!;
    },
  };
}
