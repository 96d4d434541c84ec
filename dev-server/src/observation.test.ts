// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

/**
 * origin is a function, called anew for each request address.
 */
const { standIn, origin: standInOrigin } = testStandIn();

/**
 * Takes a token straight from the state for user 1, so these tests need no sign-in request.
 */
const token = () => standIn.state.grant(1).accessToken;
const auth = () => ({ authorization: `Bearer ${token()}` });

async function create(): Promise<number> {
  const body = JSON.stringify({ accidentType: 5, isTest: false, onePhone: true, isTotal: false });
  // The reply's data is the bare id, which the multipart form later needs as a string.
  const response = await fetch(`${standInOrigin()}/rest-auth/app/statement/create`, { method: 'POST', headers: { ...auth(), 'content-type': 'application/json' }, body });
  return ((await response.json()) as { data: number }).data;
}

/**
 * Without audio the form has no audioObservation part at all, which differs from sending an empty
 * one.
 */
function send(id: string, text: string, audio?: Uint8Array) {
  const form = new FormData();
  form.append('statementId', id);
  form.append('textObservation', text);
  if (audio) form.append('audioObservation', new Blob([Buffer.from(audio)], { type: 'audio/wav' }), '1700000000000.wav');
  // No content-type is set: fetch writes it for a FormData body together with the boundary. A
  // header set by hand would lack that boundary and the parts could not be told apart.
  return fetch(`${standInOrigin()}/rest-auth/app/statement/update/observation`, { method: 'POST', headers: auth(), body: form });
}

/**
 * Both fields are null when nothing is stored, so a removed voice note can be told from an empty
 * string.
 */
const resume = async (id: number) =>
  ((await (await fetch(`${standInOrigin()}/rest-auth/app/statement/resume?id=${id}`, { headers: auth() })).json()) as { data: { observation: string | null; observationAudio: string | null } }).data;

describe('the observation on the stand-in', () => {
  it('keeps the text and the voice note, and gives the note back as Base64 to resume', async () => {
    const id = await create();
    // Seven bytes, which the control reply below has to report as size 7.
    const audio = new Uint8Array([82, 73, 70, 70, 1, 2, 3]);
    expect((await send(String(id), 'Feu rouge grillé', audio)).status).toBe(200);
    // Comparing the Base64 text checks the note byte for byte, not just its presence.
    expect(await resume(id)).toMatchObject({ observation: 'Feu rouge grillé', observationAudio: Buffer.from(audio).toString('base64') });
    // This address lies outside /rest-auth/ and is called without a token. It describes the upload
    // as it arrived: part names in the order they were appended, and the file's name, type and
    // size.
    const control = await (await fetch(`${standInOrigin()}/__test/observation?statementId=${id}`)).json();
    expect(control).toEqual({ observation: 'Feu rouge grillé', parts: ['statementId', 'textObservation', 'audioObservation'], audio: { fileName: '1700000000000.wav', contentType: 'audio/wav', size: 7 } });
  });

  it('drops an earlier voice note when the next upload has none', async () => {
    const id = await create();
    await send(String(id), '', new Uint8Array([1]));
    // The second upload replaces the whole observation: the text becomes "texte", and the missing
    // audio part clears the stored note instead of leaving it.
    await send(String(id), 'texte');
    expect(await resume(id)).toMatchObject({ observation: 'texte', observationAudio: null });
  });

  it("answers another user's statement as not found", async () => {
    const id = await create();
    standIn.state.users.push({ ...standIn.state.users[0]!, id: 9, phone: '0021699999999' });
    // Built by hand because send() signs each request as user 1. The form is otherwise complete,
    // so the 404 is due to the caller.
    const form = new FormData();
    form.append('statementId', String(id));
    form.append('textObservation', 'x');
    const other = await fetch(`${standInOrigin()}/rest-auth/app/statement/update/observation`, { method: 'POST', headers: { authorization: `Bearer ${standIn.state.grant(9).accessToken}` }, body: form });
    expect(other.status).toBe(404);
  });
});
