// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { multipartParts } from '../../test/multipartParts';
import { AccidentPhotoRequest } from '../domain/models/AccidentPhotoRequest';
import { AccidentPhotos } from '../../shared/domain/models/AccidentPhotos';
import { DeleteDocumentRequest } from '../domain/models/DeleteDocumentRequest';
import { InsuredDocument } from '../../shared/domain/models/InsuredDocument';
import { InsuredDocumentRequest } from '../domain/models/InsuredDocumentRequest';
import { MultipartFile } from '../domain/models/MultipartFile';
import type { PhotosResponse } from '../domain/models/PhotosResponse';
import type { WorkflowStatus } from '../../shared/domain/models/photosEnum';
import { DocumentsApiService } from './DocumentsApiService';
import { DocumentsRepositoryImpl } from './DocumentsRepositoryImpl';
import { signedInClients } from '../../test/signedInClients';

/**
 * Shared by all the tests below. They take `requests[0]` as their own request, so the record has
 * to be empty when a test starts.
 */
const stand = signedInClients();


/**
 * The real repository over the real service, so a test covers both the request that leaves and the
 * result made from the answer.
 */
const repository = () => new DocumentsRepositoryImpl(new DocumentsApiService(stand.claim));
/**
 * The type does not follow the name: "b.png" is sent as image/jpeg unless a type is passed. The
 * last byte is the name's length, 9 for "IMG_1.jpg", so names of different lengths give different
 * contents.
 */
const file = (name: string, type = 'image/jpeg') => new MultipartFile(new Uint8Array([0xff, 0xd8, name.length]), name, type);


describe('the multipart bodies', () => {
  it('a document upload: the text fields in order, then the files', async () => {
    stand.server.respond(json(200, { success: true, data: [101, '102'] }));
    // The caller gives only the files, the type 17 and the statement id; destination, label and
    // fusion are filled in on the way to the body. The two empty documents add no part of their
    // own.
    const request = InsuredDocumentRequest.ofWizard([file('IMG_1.jpg'), file('scan.pdf', 'application/pdf')], 17, '41', [InsuredDocument.empty(), InsuredDocument.empty()]);
    const result = await repository().addInsuredDocument(request);
    expect(multipartParts(stand.server.requests[0]!)).toEqual(['destination=insurance', 'insuredLabel=A', 'type=17', 'fusion=false', 'statementId=41', 'files<IMG_1.jpg; image/jpeg>', 'files<scan.pdf; application/pdf>']);
    // Numeric ids are read as text.
    expect((result as DataSuccess<PhotosResponse>).data.data).toEqual(['101', '102']);
  });

  // An undefined workflow must leave its field out altogether rather than send it empty, hence the
  // empty list. When present, it stands between the claim id and the photos.
  it.each<[string, WorkflowStatus | undefined, string[]]>([
    ['without a workflow', undefined, []],
    ['with a workflow', 'POST_REPAIR', ['workflowStatus=POST_REPAIR']],
  ])('a photo upload %s: the claim id, the photos, then one creation time per photo', async (_case, workflow, workflowPart) => {
    stand.server.respond(json(200, { success: true, data: ['7', '8', '9'] }));
    const photos = ['a.jpg', 'b.png', 'c.jpg'].map((name) => file(name));
    // The three lists run in parallel, one item per photo. In the body the times repeat one field
    // name and carry no photo name, so only their order ties a time to its photo: the second time
    // belongs to "b.png".
    const request = new AccidentPhotoRequest(photos, photos.map(() => AccidentPhotos.empty()), ['1700000000001', '1700000000002', '1700000000003'], '41', workflow);
    await repository().addAccidentPhoto(request);
    expect(multipartParts(stand.server.requests[0]!)).toEqual([
      'statementId=41',
      ...workflowPart,
      'photos<a.jpg; image/jpeg>',
      'photos<b.png; image/jpeg>',
      'photos<c.jpg; image/jpeg>',
      'creation_time=1700000000001',
      'creation_time=1700000000002',
      'creation_time=1700000000003',
    ]);
  });
});

describe('the calls', () => {
  // Each row pairs a call with the request line it must produce. Ids travel in the query,
  // deletions included, and their order counts because the line is compared as text.
  it.each([
    ['a document deletion', (r: DocumentsRepositoryImpl) => r.removeInsuredDocument(new DeleteDocumentRequest('5', '41')), 'DELETE /rest-auth/app/insured-document/statement?id=5&statementId=41'],
    ['a photo deletion', (r: DocumentsRepositoryImpl) => r.deleteAccidentPhoto('6'), 'DELETE /rest-auth/app/photos/delete?id=6'],
    ['the statement documents', (r: DocumentsRepositoryImpl) => r.getStatementDocuments('41'), 'GET /rest-auth/app/statement/documents?id=41'],
  ])('%s goes to its path with the bearer token', async (_case, call, line) => {
    // `data: null` is still a success, for the deletions and for the documents read alike.
    stand.server.respond(json(200, { success: true, data: null }));
    expect(await call(repository())).toBeInstanceOf(DataSuccess);
    const [sent] = stand.server.requests;
    // Method, path and query only; the host is left out of the comparison.
    expect(`${sent!.method} ${sent!.url.pathname}${sent!.url.search}`).toBe(line);
    expect(sent!.headers.authorization).toBe('Bearer access-1');
  });

  // Status 200 is not enough: the body must be an object whose `success` is true. The second row
  // carries data and still fails because the flag is absent.
  it.each([
    ['success false', json(200, { success: false, error: 'NOT_FOUND' })],
    ['no success', json(200, { data: ['1'] })],
    ['a refusal', json(404, { success: false })],
    ['a body that is no object', json(200, '["1"]')],
  ])('an upload answered with %s fails', async (_case, responder) => {
    stand.server.respond(responder);
    // The failure comes back as a value: the awaited call resolves to `DataFailed` and does not
    // throw, whatever the cause in the row.
    expect(await repository().addAccidentPhoto(new AccidentPhotoRequest([file('a.jpg')], [AccidentPhotos.empty()], ['1'], '41'))).toBeInstanceOf(DataFailed);
  });
});
