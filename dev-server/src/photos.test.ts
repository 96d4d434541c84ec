// @vitest-environment node
import { expect, it } from 'vitest';
import { testStandIn } from './testStandIn';
import { multipartBody } from '../../src/core/http/multipartBody';

const { standIn, origin: standInOrigin } = testStandIn();

const enc = new TextEncoder();

/**
 * Unlike the shared helper, this one sends a ready multipart body.
 */
async function call(method: string, path: string, upload?: ReturnType<typeof multipartBody>) {
  const headers: Record<string, string> = { authorization: `Bearer ${standIn.state.grant(1).accessToken}` };
  // The type has to come from the same upload as the body, since it names the boundary that
  // separates the parts.
  if (upload) headers['content-type'] = upload.contentType;
  const response = await fetch(`${standInOrigin()}/rest-auth/${path}`, { method, headers, body: upload?.body });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Each photo's bytes are its own file name, so a photo read back tells which one it is. Times
 * default to one per photo, a millisecond apart; the refusal cases pass their own list to break
 * that pairing.
 */
const photos = (statementId: string, names: string[], times = names.map((_, i) => String(1700000000000 + i))) =>
  multipartBody([
    { kind: 'field', name: 'statementId', value: statementId },
    ...names.map((name) => ({ kind: 'bytes' as const, name: 'photos', fileName: name, contentType: 'image/jpeg', bytes: enc.encode(name) })),
    ...times.map((value) => ({ kind: 'field' as const, name: 'creation_time', value })),
  ]);

it('stores the photos with their bytes and answers their ids in file order; the photo reads back and deletes', async () => {
  const { body } = await call('POST', 'app/photos/add', photos('101', ['a.jpg', 'b.jpg']));
  const [first, second] = body.data as string[];
  // The ids are strings and are compared as numbers, since as text "10" would sort before "9".
  expect(Number(second)).toBeGreaterThan(Number(first));
  const read = await call('GET', `app/statement/photo?statementId=101&id=${second}`);
  // Photos and times are paired by position: the second photo, b.jpg, gets the second time,
  // 1700000000000 + 1, sent as text and returned as a number.
  expect([Buffer.from(read.body.data.image, 'base64').toString(), read.body.data.creationDate, read.body.data.statementContext]).toEqual(['b.jpg', 1700000000001, 'ADD']);
  expect((await call('DELETE', `app/photos/delete?id=${first}`)).status).toBe(200);
  // A repeated deletion is a 404, which also shows that the first one took effect.
  expect((await call('DELETE', `app/photos/delete?id=${first}`)).status).toBe(404);
});

it.each([
  ["another user's claim", photos('201', ['a.jpg']), 404],
  ['a missing creation time', photos('101', ['a.jpg', 'b.jpg'], ['1']), 400],
  ['a time that is no number', photos('101', ['a.jpg'], ['soon']), 400],
  ['no photo', photos('101', []), 400],
])('refuses an upload to %s', async (_case, upload, status) => {
  // Besides the foreign claim 201, the cases send one time for two photos, the text "soon" as a
  // time, and no photo at all; these three use the caller's claim 101, so they fail on the form
  // itself with 400.
  expect((await call('POST', 'app/photos/add', upload)).status).toBe(status);
});

it("answers the deletion of another user's document as not found, and deletes the caller's own", async () => {
  const upload = multipartBody([
    { kind: 'field', name: 'destination', value: 'insurance' },
    { kind: 'field', name: 'insuredLabel', value: 'A' },
    { kind: 'field', name: 'type', value: '17' },
    { kind: 'field', name: 'fusion', value: 'false' },
    { kind: 'field', name: 'statementId', value: '101' },
    { kind: 'bytes', name: 'files', fileName: 'constat.jpg', contentType: 'image/jpeg', bytes: enc.encode('jpeg') },
  ]);
  // The reply lists ids even for a single file, hence the destructuring.
  const [id] = (await call('POST', 'app/insured-document/statement', upload)).body.data as string[];
  // The document is the caller's, but claim 201 is not: owning the document is not enough when the
  // request names another user's claim.
  expect((await call('DELETE', `app/insured-document/statement?id=${id}&statementId=201`)).status).toBe(404);
  expect((await call('DELETE', 'app/insured-document/statement?id=60&statementId=201')).status).toBe(404);
  // Read after the refused deletions to show that the document survived them; the type sent as 17
  // comes back as CLAIM_PDF.
  expect((await call('GET', `app/statement/document?statementId=101&id=${id}`)).body.data.type).toBe('CLAIM_PDF');
  expect((await call('DELETE', `app/insured-document/statement?id=${id}&statementId=101`)).status).toBe(200);
  // The same read that succeeded above now fails, so the deletion removed the document itself.
  expect((await call('GET', `app/statement/document?statementId=101&id=${id}`)).status).toBe(404);
});
