import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandIn, type StandInOptions } from './server';

/**
 * A stand-in for the tests of one file: listening on a free port for the
 * file, its data reset before each test, `call` sending JSON as the demo
 * user (or the user of `token`), and `origin` its address once listening.
 * `staticDir`: the folder of built files it serves besides.
 */
export function testStandIn({ staticDir }: Pick<StandInOptions, 'staticDir'> = {}) {
  const standIn = createStandIn({ quiet: true, staticDir });
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));
  beforeEach(() => standIn.state.reset());

  async function call(method: string, path: string, body?: unknown, token = standIn.state.grant(1).accessToken) {
    const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const response = await fetch(`${origin}/rest-auth/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  }
  return { standIn, call, origin: () => origin };
}
