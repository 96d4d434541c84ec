// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './server';

/**
 * Uploads a sketch as a multipart form and checks through the `/__test` routes what was kept, and
 * through `state.log` what was recorded. `upload` sends the form with a token that `state.grant`
 * issues directly, without an SMS login. Grants are cleared by the reset before each test, so a
 * token has to be issued inside the test that uses it.
 */
const { server, state } = createStandIn({ quiet: true });
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => state.reset());

// A PNG header of 30 × 12 pixels is all the route reads.
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), Buffer.from('IHDR'), Buffer.from([0, 0, 0, 30, 0, 0, 0, 12, 8, 6, 0, 0, 0])]);

/**
 * The order of the `append` calls is the part order the log check expects. No content type is set
 * by hand, because `fetch` adds the multipart one with its boundary.
 */
function upload(token: string, id: string) {
  const form = new FormData();
  form.append('id', id);
  form.append('type', '0');
  form.append('sketch', new Blob([png], { type: 'image/png' }), 'sketch.png');
  return fetch(`${base}/rest-auth/app/statement/update/sketch`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
}

describe('the sketch upload', () => {
  it('keeps the PNG of the caller\'s own statement and logs its parts and fields, not its bytes', async () => {
    const response = await upload(state.grant(1).accessToken, '101');
    expect([response.status, await response.json()]).toEqual([200, { success: true, data: null, error: null }]);
    const kept = (await (await fetch(`${base}/__test/sketches?statementId=101`)).json()) as unknown[];
    expect(kept).toEqual([expect.objectContaining({ fileName: 'sketch.png', contentType: 'image/png', type: '0', png: { width: 30, height: 12 } })]);
    expect(Buffer.from(await (await fetch(`${base}/__test/sketch.png?statementId=101`)).arrayBuffer())).toEqual(png);
    // The upload is still the last log entry after two `/__test` reads, so those must not be
    // logged. The file part has no `value`, unlike the text fields.
    expect(state.log.at(-1)!.body).toEqual({
      parts: [
        { order: 0, name: 'id', fileName: null, contentType: 'text/plain', value: '101' },
        { order: 1, name: 'type', fileName: null, contentType: 'text/plain', value: '0' },
        { order: 2, name: 'sketch', fileName: 'sketch.png', contentType: 'image/png' },
      ],
    });
  });

  // "101/../7" begins with the caller's own statement id, so a lenient parse such as `parseInt`
  // would read 101 and accept it. The list for 101 must therefore stay empty too.
  it.each([
    ['another user\'s statement', '201'],
    ['an unknown statement', '999'],
    ['an id that is no number', '101/../7'],
  ])('answers %s as not found', async (_, id) => {
    const response = await upload(state.grant(1).accessToken, id);
    expect(response.status).toBe(404);
    expect(await (await fetch(`${base}/__test/sketches?statementId=101`)).json()).toEqual([]);
  });
});
