import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { SuccessResponse } from '../../core/http';
import type { AccidentPhotoRequest } from '../domain/models/AccidentPhotoRequest';
import type { DeleteDocumentRequest } from '../domain/models/DeleteDocumentRequest';
import type { InsuredDocumentRequest } from '../domain/models/InsuredDocumentRequest';
import type { MultipartFile } from '../domain/models/MultipartFile';
import { PhotosResponse } from '../domain/models/PhotosResponse';
import { StatementDocumentsResponse } from '../domain/models/StatementDocumentsResponse';

// The multipart type keeps the client's JSON default from re-encoding a form; the boundary is added on sending.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

const appendFiles = (form: FormData, name: string, files: readonly MultipartFile[]) => {
  for (const file of files) form.append(name, new Blob([file.bytes as BlobPart], { type: file.contentType }), file.filename);
};

/** The multipart body of a documents upload: text fields first, then the files, in the server's order. */
export function insuredDocumentForm(request: InsuredDocumentRequest): FormData {
  const form = new FormData();
  for (const destination of request.destinations) form.append('destination', destination);
  form.append('insuredLabel', request.insuredLabel);
  form.append('type', String(request.type));
  form.append('fusion', String(request.fusion));
  form.append('statementId', request.statementId);
  appendFiles(form, 'files', request.files);
  return form;
}

/** The multipart body of a photos upload: the claim id (and workflow), the photos, then one time part per photo. */
export function accidentPhotoForm(request: AccidentPhotoRequest): FormData {
  const form = new FormData();
  form.append('statementId', request.statementId);
  if (request.workflow !== undefined) form.append('workflowStatus', request.workflow);
  appendFiles(form, 'photos', request.photos);
  for (const time of request.creationTime) form.append('creation_time', time);
  return form;
}

/** The statement's documents and photos, on the "claim" client (which adds the bearer access token). */
export class DocumentsApiService {
  constructor(readonly client: HttpClient) {}

  addInsuredDocument(request: InsuredDocumentRequest): Promise<HttpReply<PhotosResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/insured-document/statement', body: insuredDocumentForm(request), headers: MULTIPART }, PhotosResponse.fromJson);
  }

  removeInsuredDocument(request: DeleteDocumentRequest): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'DELETE', path: 'app/insured-document/statement', query: request.toJson() }, SuccessResponse.fromJson);
  }

  addAccidentPhoto(request: AccidentPhotoRequest): Promise<HttpReply<PhotosResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/photos/add', body: accidentPhotoForm(request), headers: MULTIPART }, PhotosResponse.fromJson);
  }

  /** `id`: the photo's server id. */
  deleteAccidentPhoto(id: string): Promise<HttpReply<SuccessResponse>> {
    return sendApiRequest(this.client, { method: 'DELETE', path: 'app/photos/delete', query: { id } }, SuccessResponse.fromJson);
  }

  /** `id`: the claim id. */
  getStatementDocuments(id: string): Promise<HttpReply<StatementDocumentsResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/documents', query: { id } }, StatementDocumentsResponse.fromJson);
  }

  /** Multipart: "id", "type", then one "sketch" part per file. */
  updateSketch(id: string, files: readonly MultipartFile[], type: number): Promise<HttpReply<SuccessResponse>> {
    const form = new FormData();
    form.append('id', id);
    form.append('type', String(type));
    appendFiles(form, 'sketch', files);
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/update/sketch', body: form, headers: MULTIPART }, SuccessResponse.fromJson);
  }
}
