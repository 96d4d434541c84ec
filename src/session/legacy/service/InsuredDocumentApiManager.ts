import { multipartBody, type MultipartPart } from '../../../core/http/multipartBody';
import { lazySchema, readJson, z } from '../../../core/json/fields';
import { AccidentPhotos, InsuredDocument } from '../../../shared';
import { safeFileName } from '../../../kit';
import { textOf } from './jsonText';
import { FORM_TYPE, LegacyService, type MaybeToken } from './LegacyService';

const documentsReply = lazySchema(() => z.object({ data: z.object({ documents: z.array(z.unknown()) }) }));
const dataObject = lazySchema(() => z.object({ data: z.record(z.string(), z.unknown()) }));
const dataList = lazySchema(() => z.object({ data: z.array(z.unknown()) }));

/** A file to upload, as the pickers give it (a browser `File`, or bytes with a name). */
export interface UploadFile {
  /** The file's path or name; its last segment is the part's file name. */
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}


/**
 * The document side of the older layer: a claim's documents, one document or
 * photo, and the upload of documents to chosen recipients. No operation
 * throws; each failure gives its fixed default.
 */
export class InsuredDocumentApiManager extends LegacyService {
  protected readonly label = 'InsuredDocumentApiManager';

  /** The claim's documents; [] on any failure. */
  getAllDocuments(accessToken: MaybeToken, statementId: string): Promise<InsuredDocument[]> {
    return this.guard('getAllDocuments', () => [], async () => {
      const token = this.requireToken('getAllDocuments', accessToken);
      const r = await this.exchange('getAllDocuments', { method: 'GET', path: 'app/statement/documents', query: { id: statementId }, contentType: FORM_TYPE, token, charset: 'declared' });
      return r.status === 200 ? readJson('Documents', documentsReply(), JSON.parse(r.text)).data.documents.map(InsuredDocument.fromJson) : [];
    });
  }

  /** One document: the empty document (id "0") for another status, none (null) on an error or a reply without "data". */
  getDocumentById(accessToken: MaybeToken, id: string, statementId: string): Promise<InsuredDocument | null> {
    return this.guard('getDocumentById', () => null, async () => {
      const token = this.requireToken('getDocumentById', accessToken);
      const r = await this.exchange('getDocumentById', { method: 'GET', path: 'app/statement/document', query: { statementId, id }, contentType: FORM_TYPE, token, charset: 'declared' });
      if (r.status !== 200) return InsuredDocument.empty();
      return InsuredDocument.fromJson(readJson('Document', dataObject(), JSON.parse(r.text)).data);
    });
  }

  /** One photo; the empty photo (id "0") on any failure. */
  getPhotoById(accessToken: MaybeToken, id: string, statementId: string): Promise<AccidentPhotos> {
    return this.guard('getPhotoById', AccidentPhotos.empty, async () => {
      const token = this.requireToken('getPhotoById', accessToken);
      const r = await this.exchange('getPhotoById', { method: 'GET', path: 'app/statement/photo', query: { statementId, id }, contentType: FORM_TYPE, token, charset: 'declared' });
      return r.status === 200 ? AccidentPhotos.fromJson(readJson('Photo', dataObject(), JSON.parse(r.text)).data) : AccidentPhotos.empty();
    });
  }

  /**
   * Uploads files to the recipients in one multipart request: the files in
   * order, then one part per destination, then the fields. Gives the new
   * documents' ids, or [] on any failure (a file whose type cannot be told
   * from its name fails the whole upload).
   */
  createDocument(accessToken: MaybeToken, statementId: string, files: readonly UploadFile[], type: number, destinations: readonly string[], fusion: boolean): Promise<string[]> {
    return this.guard('createDocument', () => [], async () => {
      const token = this.requireToken('createDocument', accessToken);
      const { body, contentType } = multipartBody(await documentParts(statementId, files, type, destinations, fusion));
      const r = await this.exchange('createDocument', { method: 'POST', path: 'app/insured-document/statement', contentType, body, token, charset: 'declared' });
      return r.status === 200 ? readJson('CreatedDocuments', dataList(), JSON.parse(r.text)).data.map(textOf) : [];
    });
  }
}

const encoder = new TextEncoder();

async function documentParts(statementId: string, files: readonly UploadFile[], type: number, destinations: readonly string[], fusion: boolean): Promise<MultipartPart[]> {
  // Loaded with the first upload: the type table stays off the first screen.
  const { default: mime } = await import('mime/lite');
  const parts: MultipartPart[] = [];
  for (const file of files) {
    const fileName = safeFileName(file.name.split('/').pop() ?? '', 'document');
    const found = mime.getType(fileName);
    if (!found) throw new Error(`no type for the file name ${fileName}`);
    // The server takes any picture as JPEG.
    const contentType = found.includes('pdf') ? 'application/pdf' : 'image/jpeg';
    parts.push({ kind: 'bytes', name: 'files', fileName, contentType, bytes: new Uint8Array(await file.arrayBuffer()) });
  }
  for (const destination of destinations) {
    parts.push({ kind: 'bytes', name: 'destination', contentType: 'text/plain; charset=utf-8', bytes: encoder.encode(destination) });
  }
  parts.push(
    { kind: 'field', name: 'insuredLabel', value: 'A' },
    { kind: 'field', name: 'type', value: String(type) },
    { kind: 'field', name: 'fusion', value: String(fusion) },
    { kind: 'field', name: 'statementId', value: statementId },
  );
  return parts;
}
