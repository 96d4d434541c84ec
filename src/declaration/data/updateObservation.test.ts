// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { UpdateObservationRequest } from '../domain/models/UpdateObservationRequest';
import { NewClaimApiService } from './NewClaimApiService';
import { NewClaimRepositoryImpl } from './NewClaimRepositoryImpl';
import { signedInClients } from '../../test/signedInClients';

/**
 * Created once for the whole file and shared by the cases, which queue replies on its server and
 * read back the requests it recorded.
 */
const stand = signedInClients();
let repository: NewClaimRepositoryImpl;

beforeEach(() => {
  // A new repository for each case, over the same client. The lazily loaded calls module belongs
  // to the repository's module, so it is shared between cases.
  repository = new NewClaimRepositoryImpl(new NewClaimApiService(stand.claim));
});

/** The part names of the multipart body, in their order, with the file name where there is one. */
const partsOf = (body: string) => [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => (m[2] ? `${m[1]}:${m[2]}` : m[1]));

describe('the observation update', () => {
  // The bytes are plain ASCII, so the multipart body can still be searched as a string.
  const audio = { bytes: new TextEncoder().encode('RIFFxxxxWAVE'), fileName: '1700000000000.wav', contentType: 'audio/wav' };

  // The third column is the expected output of `partsOf`. Arrays are compared in order, so a row
  // fixes the sequence of the parts as well as their presence. The last row shows that an empty
  // observation still sends its `textObservation` part.
  it.each([
    ['the text alone', new UpdateObservationRequest('41', 'Feu rouge', undefined), ['statementId', 'textObservation']],
    ['both, the fields before the file', new UpdateObservationRequest('41', 'Feu rouge', '/docs/Velunor/records/1700000000000.wav', audio), ['statementId', 'textObservation', 'audioObservation:1700000000000.wav']],
    ['the voice note with an empty text', new UpdateObservationRequest('41', '', '/p.wav', audio), ['statementId', 'textObservation', 'audioObservation:1700000000000.wav']],
  ])('sends %s as a multipart POST', async (_name, request, parts) => {
    // The reply has to be queued before the call. Null `data` still counts as a success here,
    // because `success` is true.
    stand.server.respond(json(200, { success: true, data: null, error: null }));
    const result = await repository.updateObservation(request);
    expect(result).toBeInstanceOf(DataSuccess);
    const [sent] = stand.server.requests;
    // The boundary differs from request to request, so only the start of the content type is
    // compared.
    expect([sent!.method, sent!.url.pathname, String(sent!.headers['content-type']).startsWith('multipart/form-data; boundary=')]).toEqual(['POST', '/rest-auth/app/statement/update/observation', true]);
    expect(partsOf(sent!.body)).toEqual(parts);
    // The blank line ends the part's headers and the last line break comes before the next
    // boundary, so the match covers the whole value. With an empty observation the two sequences
    // simply follow each other.
    expect(sent!.body).toContain(`name="textObservation"\r\n\r\n${request.observation}\r\n`);
  });

  // The two ways to fail: a 200 whose envelope says `success` false, and an error status.
  it.each([
    ['success false', json(200, { success: false, data: null, error: 'X' })],
    ['a server error', json(500, { success: false })],
  ])('fails on %s', async (_name, reply) => {
    stand.server.respond(reply);
    expect(await repository.updateObservation(new UpdateObservationRequest('41', 'x'))).toBeInstanceOf(DataFailed);
  });

  it('rebuilds the request from the step map, the file left to the holder', () => {
    const request = UpdateObservationRequest.fromJson({ observation: 'Feu', statementId: '41', voicePath: '', audioFile: null });
    // An empty `voicePath` stays an empty text, while a null `audioFile` is read back as
    // undefined.
    expect([request.statementId, request.observation, request.voicePath, request.audioFile]).toEqual(['41', 'Feu', '', undefined]);
    // `Object.keys` follows insertion order, so this fixes the order of the map's keys too.
    expect(Object.keys(request.toMap())).toEqual(['observation', 'statementId', 'voicePath', 'audioFile']);
  });
});
