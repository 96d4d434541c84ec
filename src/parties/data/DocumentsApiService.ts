import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { SuccessResponse } from '../../core/http';
import type { MultipartFile } from '../domain/models/UpdateSketchRequest';

/** The statement's documents, on the "claim" client (which adds the bearer access token). */
export class DocumentsApiService {
  constructor(readonly client: HttpClient) {}

  /** Multipart: "id", "type", then one "sketch" part per file. */
  updateSketch(id: string, files: readonly MultipartFile[], type: number): Promise<HttpReply<SuccessResponse>> {
    const form = new FormData();
    form.append('id', id);
    form.append('type', String(type));
    for (const file of files) form.append('sketch', new Blob([file.bytes as BlobPart], { type: file.contentType }), file.filename);
    // The multipart type keeps the client's JSON default from re-encoding the form; the boundary is added on sending.
    return sendApiRequest(
      this.client,
      { method: 'POST', path: 'app/statement/update/sketch', body: form, headers: { 'Content-Type': 'multipart/form-data' } },
      SuccessResponse.fromJson,
    );
  }
}
