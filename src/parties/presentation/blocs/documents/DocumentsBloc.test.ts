// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '../../../../test/httpTestServer';
import { recordStates } from '../../../../test/recordStates';
import { DocumentsApiService } from '../../../data/DocumentsApiService';
import { DocumentsRepositoryImpl } from '../../../data/DocumentsRepositoryImpl';
import { MultipartFile } from '../../../domain/models/MultipartFile';
import { UpdateSketchRequest } from '../../../domain/models/UpdateSketchRequest';
import { documentsUseCases } from '../../../testSupport/documentsUseCases';
import { UpdateSketchUseCase } from '../../../domain/usecases/UpdateSketchUseCase';
import { DocumentsBloc } from './DocumentsBloc';
import { UpdateSketchEvent } from './DocumentsEvent';
import { signedInClients } from '../../../../test/signedInClients';

const stand = signedInClients();


const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Only `firstSketch` varies between the tests; it selects the success state and is not among the
 * form's parts.
 */
const request = (firstSketch: boolean) => new UpdateSketchRequest(new MultipartFile(png, 'sketch.png', 'image/png'), '101', 0, firstSketch);
/**
 * The real use case, repository and service run here over the stand's claim client, so a test
 * covers the path from the event to the HTTP request.
 */
const bloc = () => new DocumentsBloc(documentsUseCases({ updateSketch: new UpdateSketchUseCase(new DocumentsRepositoryImpl(new DocumentsApiService(stand.claim))) }));

async function upload(firstSketch: boolean): Promise<string[]> {
  const holder = bloc();
  // Recording has to start before the event is added, or the loading state could be missed.
  const recorder = recordStates(holder);
  await holder.add(new UpdateSketchEvent(request(firstSketch)));
  return recorder.states.map((s) => s.kind);
}

describe('the sketch upload', () => {
  it('sends the form on the "claim" client: "id", "type" 0 and the PNG as "sketch.png", with the bearer token', async () => {
    stand.server.respond(json(200, { success: true, data: null, error: null }));
    await upload(false);
    const [sent] = stand.server.requests;
    expect(`${sent!.method} ${sent!.url.pathname}${sent!.url.search}`).toBe('POST /rest-auth/app/statement/update/sketch');
    expect(sent!.headers.authorization).toBe('Bearer access-1');
    // The boundary is read from the header because the client chooses it for the request.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(sent!.headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();
    // Three parts split into five pieces: what precedes the first delimiter, the parts, and the
    // closing dashes. The slice drops the first and the last.
    const parts = sent!.body.split(`--${boundary}`).slice(1, -1);
    expect(parts.map((p) => /name="([^"]+)"/.exec(p)?.[1])).toEqual(['id', 'type', 'sketch']);
    // A blank line ends a part's headers, so this matches the value itself and not a "101"
    // elsewhere in the part.
    expect(parts[0]).toContain('\r\n\r\n101\r\n');
    expect(parts[1]).toContain('\r\n\r\n0\r\n');
    expect(parts[2]).toMatch(/filename="sketch.png"\r\nContent-Type: image\/png/);
  });

  // Success needs both an exact 200 and `success` true: a 201 with `success` true still fails, and
  // so does a 200 with an empty object. Each row ends in one final state after the loading one.
  it.each([
    ['the first sketch accepted', true, json(200, { success: true }), ['UpdateSketchLoading', 'UpdateSketchSuccess']],
    ['the other driver\'s sketch accepted', false, json(200, { success: true }), ['UpdateSketchLoading', 'UpdateSketchBSuccess']],
    ['an envelope saying false', true, json(200, { success: false, error: 'NOT_SAVED' }), ['UpdateSketchLoading', 'UpdateSketchFailed']],
    ['an envelope without success', true, json(200, {}), ['UpdateSketchLoading', 'UpdateSketchFailed']],
    ['a 200 whose body is not a JSON object', true, json(200, 'saved', 'text/plain'), ['UpdateSketchLoading', 'UpdateSketchFailed']],
    ['a 200 with a JSON list', true, json(200, [true]), ['UpdateSketchLoading', 'UpdateSketchFailed']],
    ['another 2xx', true, json(201, { success: true }), ['UpdateSketchLoading', 'UpdateSketchFailed']],
    ['a refusal', true, json(404, { success: false, error: 'NOT_FOUND' }), ['UpdateSketchLoading', 'UpdateSketchFailed']],
  ])('%s ends in its state', async (_, firstSketch, responder, states) => {
    stand.server.respond(responder);
    expect(await upload(firstSketch)).toEqual(states);
  });

  it('sends a second save as a second upload of the same form, without waiting for the first', async () => {
    let held: (() => void) | undefined;
    stand.server.respond((_, reply) => {
      // `??=` keeps the reply of the first request only; the second request leaves it in place.
      held ??= () => json(200, { success: true })(_, reply);
      // The second upload is answered first, then the held one. If the bloc queued its uploads,
      // the second request would not arrive and the first would stay unanswered.
      if (stand.server.requests.length === 2) {
        json(200, { success: true })(_, reply);
        held();
      }
    });
    const holder = bloc();
    const recorder = recordStates(holder);
    // Both events are added before either is awaited, which is what lets the uploads overlap.
    await Promise.all([holder.add(new UpdateSketchEvent(request(true))), holder.add(new UpdateSketchEvent(request(true)))]);
    expect(stand.server.requests).toHaveLength(2);
    // The boundary may differ between two uploads, so the delimiters are stripped before the
    // bodies are compared.
    expect(stand.server.requests[1]!.body.replace(/-{2}\S+/g, '')).toBe(stand.server.requests[0]!.body.replace(/-{2}\S+/g, ''));
    // Just the last state is checked, which leaves the order of the overlapping states before it
    // open.
    expect(recorder.states.at(-1)!.kind).toBe('UpdateSketchSuccess');
  });
});
