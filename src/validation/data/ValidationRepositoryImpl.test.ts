// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { signedInClients } from '../../test/signedInClients';
import { statementJson } from '../testSupport/statementJson';
import { AccidentPhotos, MultipartFile } from '../../parties';
import { GetDocumentRequest } from '../../claims';
import { ClaimSidesRequest } from '../domain/models/ClaimSidesRequest';
import { GetSketchRequest } from '../domain/models/GetSketchRequest';
import { IdRequest } from '../../shared/domain/models/IdRequest';
import { PollRequest } from '../domain/models/PollRequest';
import { SendClaimRequest } from '../domain/models/SendClaimRequest';
import { UpdateSignatureRequest } from '../domain/models/UpdateSignatureRequest';
import { ValidationApiService } from './ValidationApiService';
import { ValidationRepositoryImpl } from './ValidationRepositoryImpl';

/**
 * Shared by the tests below: a test queues its reply on `http.server`, then reads what was sent
 * from `http.server.requests`. Those tests look at the first entry, so a request left over from an
 * earlier test would be compared instead of the new one.
 */
const http = signedInClients();
/**
 * Builds a new repository and service at each call, so no test can depend on state held in either.
 * Only the HTTP client is shared.
 */
const repository = () => new ValidationRepositoryImpl(new ValidationApiService(http.claim, AccidentPhotos.fromJson));
/**
 * `over` is spread last, so its keys win. `envelope({ success: null })` therefore sends the key
 * with a null value rather than leaving it out.
 */
const envelope = (over: Record<string, unknown> = {}) => ({ success: true, error: null, 'api-version': '1.0', data: statementJson(), ...over });

describe('loading one full claim record', () => {
  it('sends GET app/statement/get with the id alone and reads the record', async () => {
    http.server.respond(json(200, envelope()));
    const result = await repository().getStatement('4521');
    expect(result).toBeInstanceOf(DataSuccess);
    // The first `data` is the payload of the `DataState`, the second the record inside the reply's
    // envelope.
    expect(result.data?.data.insuredFullName).toBe('Amina Ben Salah');
    const [seen] = http.server.requests;
    // The search text is compared whole: a second query parameter would fail the test just as a
    // missing id would. The token is the one the signed-in client adds; the repository never
    // passes one.
    expect([seen!.method, seen!.url.pathname, seen!.url.search, seen!.headers.authorization]).toEqual(['GET', '/rest-auth/app/statement/get', '?id=4521', 'Bearer access-1']);
  });

  // The expected kind tells apart two ways to fail. A wrong status or a `success` that is not true
  // gives `badResponse`, even when the record is complete, and 201 counts as a wrong status. A
  // null `data` under a good status and flag breaks the strict reading of the reply instead, and
  // that surfaces as `unknown`.
  it.each<[string, number, unknown, string]>([
    ['200 with "success" false and a complete record', 200, envelope({ success: false }), 'badResponse'],
    ['200 without "success"', 200, envelope({ success: null }), 'badResponse'],
    ['a 404', 404, { success: false }, 'badResponse'],
    ['201', 201, envelope(), 'badResponse'],
    ['200 with a null "data"', 200, envelope({ data: null }), 'unknown'],
  ])('gives DataFailed for %s', async (_name, status, body, kind) => {
    http.server.respond(json(status, body));
    const result = await repository().getStatement('4521');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe(kind);
  });
});

describe('the validation requests on the wire', () => {
  // Used by both tables below, once in a reply that must succeed and once under `success: false`.
  // The null driver and observation, the empty damages and the trailing comma in `3,5,` are all
  // input the preview reader has to accept.
  const preview = {
    id: 41,
    driver: null,
    vehicle: { id: 301, registrationNumber: '1234TU123' },
    observation: null,
    damages: [],
    accidentDate: '05/01/2026 08:30',
    address: 'Tunis',
    shock_point1: '3',
    shock_points1: '3,5,',
    accidentPhotos: [{ id: 51 }],
  };

  // Each row gives the call, the reply, then the expected method, path with query, and body.
  // Bodies are compared as raw text, so the key order of each `toJson` counts, and a null `steps`
  // must be sent as null, not dropped. The replies are about as small as each call allows: the
  // polls pass with `{ data: null }` and no `success`, while the claim sides, the submission and
  // the cancellation need `success: true`. Reads expect an empty body.
  it.each<[string, (r: ValidationRepositoryImpl) => Promise<unknown>, unknown, string, string, string]>([
    ['the step poll, under the base path', (r) => r.pollUntilStep(new PollRequest('41', 20, ['VALIDATE'], true)), { data: null }, 'POST', '/rest-auth/app/statement/poll-until-claim-in-step', '{"statementId":"41","maxPollDuration":20,"steps":["VALIDATE"],"listenToOtherSide":true}'],
    ['the leave poll, under the base path', (r) => r.pollUntilLeavesStep(new PollRequest('41', 20, null, true)), { data: null }, 'POST', '/rest-auth/app/statement/poll-until-claim-leaves-step', '{"statementId":"41","maxPollDuration":20,"steps":null,"listenToOtherSide":true}'],
    ['the claim sides', (r) => r.setClaimSides(new ClaimSidesRequest(41, 42)), { success: true }, 'POST', '/rest-auth/app/statement/set-claim-sides', '{"sideAId":41,"sideBId":42}'],
    ['the submission', (r) => r.sendClaim(new SendClaimRequest('41')), { success: true }, 'PATCH', '/rest-auth/app/statement/update/send', '{"id":"41"}'],
    ['the cancellation', (r) => r.cancelClaim(new IdRequest('42')), { success: true }, 'PATCH', '/rest-auth/app/statement/cancel', '{"id":"42"}'],
    ['the preview', (r) => r.getStatementPreview('41'), { success: true, 'api-version': '1', data: preview }, 'GET', '/rest-auth/app/statement/preview?statementId=41', ''],
    ['the claim PDF', (r) => r.getClaimDocumentPreview('41'), { data: { pdf: 'JVBER' } }, 'GET', '/rest-auth/app/statement/document-preview?statementId=41', ''],
    ['a photo', (r) => r.getPhotoById(new GetDocumentRequest('41', '51')), { success: true, data: { id: 51, image: 'x' } }, 'GET', '/rest-auth/app/statement/photo?statementId=41&id=51', ''],
    ['the sketch', (r) => r.getStatementSketch(new GetSketchRequest('12', true)), { success: true, data: { claimId: '12' } }, 'GET', '/rest-auth/app/statement/sketch?claimId=12&ofOtherSide=true', ''],
    ['the voice note', (r) => r.getVoiceRecord('57'), { data: { audioObservation: 'AAAA' } }, 'GET', '/rest-auth/app/statement/audio?statementId=57', ''],
  ])('%s', async (_name, send, reply, method, path, body) => {
    http.server.respond(json(200, reply));
    const result = await send(repository());
    expect(result).toBeInstanceOf(DataSuccess);
    const [seen] = http.server.requests;
    // Path and query are joined into one text, so the order of the parameters matters too: the
    // photo must send `statementId` before `id`.
    expect([seen!.method, seen!.url.pathname + seen!.url.search, seen!.body]).toEqual([method, path, body]);
  });

  it('uploads the signature as a multipart form: id, label, then the PNG named signature.png', async () => {
    http.server.respond(json(200, { success: true }));
    await repository().updateSignature(new UpdateSignatureRequest('41', 'A', new MultipartFile(new Uint8Array([137, 80, 78, 71]), 'signature.png', 'image/png')));
    const [seen] = http.server.requests;
    // Cuts the raw body at each boundary line. The split also yields a piece before the first
    // boundary that holds no part, and the filter drops it.
    const parts = seen!.body.split(/--[^\r\n]+\r\n/).filter((p) => p.includes('Content-Disposition'));
    // Keeps only the `Content-` header lines of each part and joins them with a bar. The file part
    // thus shows two headers on one line, and a text field that gained a content type would no
    // longer match. The order of the array also fixes the order of the parts.
    expect(parts.map((p) => p.split('\r\n').filter((l) => l.startsWith('Content-')).join(' | '))).toEqual([
      'Content-Disposition: form-data; name="id"',
      'Content-Disposition: form-data; name="insuredLabel"',
      'Content-Disposition: form-data; name="signature"; filename="signature.png" | Content-Type: image/png',
    ]);
    // The boundary after the prefix is not a fixed text, so only the start of the content type is
    // compared.
    expect([seen!.method, seen!.url.pathname, String(seen!.headers['content-type']).startsWith('multipart/form-data; boundary=')]).toEqual(['POST', '/rest-auth/app/statement/update/signature', true]);
  });

  // The last column is the refusal code the error must carry, or undefined when the error must
  // stay without one. The rows cover the conditions in `setClaimSides` one by one: a known code,
  // an unknown code, a body that is no object, a known code under 409 instead of 400, and a
  // failure that comes with status 200.
  it.each<[string, number, unknown, string | undefined]>([
    ['a refusal for the same vehicle', 400, { success: false, error: 'ACCIDENT_WITH_SAME_VEHICLE' }, 'ACCIDENT_WITH_SAME_VEHICLE'],
    ['a refusal for the places', 400, { error: 'DISTANCE_BETWEEN_DRIVERS_EXCEEDED' }, 'DISTANCE_BETWEEN_DRIVERS_EXCEEDED'],
    ['another 400 code', 400, { error: 'SOMETHING_ELSE' }, undefined],
    ['a 400 whose body is no JSON object', 400, 'Bad Request', undefined],
    ['a refusal code with another status', 409, { error: 'ACCIDENT_DATES_MISMATCH' }, undefined],
    ['200 with "success" false', 200, { success: false }, undefined],
  ])('the claim sides answered with %s', async (_name, status, body, code) => {
    // A text body is served as `text/plain`, so the row with `Bad Request` tests a reply that is
    // not JSON at all.
    http.server.respond(json(status, body, typeof body === 'string' ? 'text/plain' : 'application/json'));
    const result = await repository().setClaimSides(new ClaimSidesRequest(41, 42));
    expect(result).toBeInstanceOf(DataFailed);
    // The message is compared only where a code is expected. In the other rows the second entry is
    // true by itself, because their message is not what this table fixes.
    expect([result.error?.errorValue, code === undefined || result.error?.message === code]).toEqual([code, true]);
  });

  // Shows which replies count as success once the status is 200. The polls and the voice note
  // ignore `success: false`, while the preview fails on it. A key of the wrong type fails even
  // where the key is optional, as with the step 7, the `paired` text or the sketch's `error` of 3.
  // The PDF must be there and not be empty, whatever `success` says.
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    ['a poll with "success" false', () => repository().pollUntilStep(new PollRequest('41', 20, null, false)), { success: false, data: { currentStep: 'VALIDATE' } }, true],
    ['a poll whose step is a number', () => repository().pollUntilStep(new PollRequest('41', 20, null, false)), { data: { currentStep: 7 } }, false],
    ['a poll whose "paired" is a text', () => repository().pollUntilStep(new PollRequest('41', 20, null, false)), { data: { paired: 'yes' } }, false],
    ['a claim PDF that is empty', () => repository().getClaimDocumentPreview('41'), { success: true, data: { pdf: '' } }, false],
    ['a claim PDF reply without "data"', () => repository().getClaimDocumentPreview('41'), { success: true }, false],
    ['a preview with "success" false', () => repository().getStatementPreview('41'), { success: false, 'api-version': '1', data: preview }, false],
    ['a voice note without its recording', () => repository().getVoiceRecord('41'), { data: {} }, false],
    ['a voice note with "success" false', () => repository().getVoiceRecord('41'), { success: false, data: { audioObservation: 'AAAA' } }, true],
    ['a sketch whose "error" is a number', () => repository().getStatementSketch(new GetSketchRequest('12', true)), { success: true, error: 3, data: { claimId: '12' } }, false],
  ])('%s', async (_name, send, reply, succeeds) => {
    http.server.respond(json(200, reply));
    expect(await send()).toBeInstanceOf(succeeds ? DataSuccess : DataFailed);
  });
});
