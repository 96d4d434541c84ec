// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandIn } from './server';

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

function upload(token: string, id: string) {
  const form = new FormData();
  form.append('id', id);
  form.append('type', '0');
  form.append('sketch', new Blob([png], { type: 'image/png' }), 'sketch.png');
  // No content-type is set here: fetch has to write it itself, because it carries the boundary
  // that separates the form's parts.
  return fetch(`${base}/rest-auth/app/statement/update/sketch`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
}

describe('the sketch upload', () => {
  it('keeps the PNG of the caller\'s own statement and logs its parts, not its bytes', async () => {
    const response = await upload(state.grant(1).accessToken, '101');
    expect([response.status, await response.json()]).toEqual([200, { success: true, data: null, error: null }]);
    const kept = (await (await fetch(`${base}/__test/sketches?statementId=101`)).json()) as unknown[];
    expect(kept).toEqual([expect.objectContaining({ filename: 'sketch.png', contentType: 'image/png', type: '0', png: { width: 30, height: 12 } })]);
    expect(Buffer.from(await (await fetch(`${base}/__test/sketch.png?statementId=101`)).arrayBuffer())).toEqual(png);
    // The upload is still the last log entry after the two `/__test/` reads above, so those reads
    // must stay unlogged. Sizes count bytes: "101" is 3 and "0" is 1.
    expect(state.log.at(-1)!.body).toEqual({ id: '101', type: '0', parts: [{ name: 'id', size: 3 }, { name: 'type', size: 1 }, { name: 'sketch', filename: 'sketch.png', contentType: 'image/png', size: png.length }] });
  });

  it.each([
    ['another user\'s statement', 2, '101'],
    ['an unknown statement', 1, '999'],
    ['an id that is no number', 1, '101/../7'],
  ])('answers %s as not found', async (_, userId, id) => {
    // Only the first case acts as user 2, so a copy of the first user is added under that id with
    // another phone.
    if (userId === 2) state.users.push({ ...state.users[0]!, id: 2, phone: '0021620999999' });
    const response = await upload(state.grant(userId).accessToken, id);
    expect(response.status).toBe(404);
    // Statement 101 is looked at in all three cases. The id "101/../7" begins with a real one, and
    // a lenient number parse would read it as 101 and store the sketch there.
    expect(await (await fetch(`${base}/__test/sketches?statementId=101`)).json()).toEqual([]);
  });
});
