/*
 * Passes the document, photo and sketch calls to the HTTP service and turns their replies into
 * `DataState` values. Each method wraps its service call in a closure and gives it to `enveloped`,
 * which adds the success check common to them. The multipart form or query is built inside that
 * closure, so an error thrown while building it arises within `toDataState`. The class keeps no
 * state besides the service.
 */
import { envelopeSucceeded, toDataState, type DataState, type HttpReply } from '../../core/http';
import type { SuccessResponse } from '../../core/http';
import type { AccidentPhotoRequest } from '../domain/models/AccidentPhotoRequest';
import type { DeleteDocumentRequest } from '../domain/models/DeleteDocumentRequest';
import type { InsuredDocumentRequest } from '../domain/models/InsuredDocumentRequest';
import type { PhotosResponse } from '../domain/models/PhotosResponse';
import type { StatementDocumentsResponse } from '../domain/models/StatementDocumentsResponse';
import type { UpdateSketchRequest } from '../domain/models/UpdateSketchRequest';
import { DocumentsRepository } from '../domain/repositories/DocumentsRepository';
import type { DocumentsApiService } from './DocumentsApiService';

// A 200 reply that is not a JSON object cannot be read, so it is a failure too.
const enveloped = <T extends { success?: boolean | null }>(send: () => Promise<HttpReply<T>>): Promise<DataState<T>> => toDataState(send, { envelope: envelopeSucceeded });

export class DocumentsRepositoryImpl extends DocumentsRepository {
  constructor(private readonly api: DocumentsApiService) {
    super();
  }

  /**
   * The form carries neither `documents` nor `insuredDocument`, so this call tells the server
   * nothing about a document being replaced.
   */
  addInsuredDocument(request: InsuredDocumentRequest): Promise<DataState<PhotosResponse>> {
    return enveloped(() => this.api.addInsuredDocument(request));
  }

  removeInsuredDocument(request: DeleteDocumentRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.removeInsuredDocument(request));
  }

  /**
   * Photos and times travel as separate form parts matched by position, so both lists need the
   * same order and length; `accidentPhotos` stays local.
   */
  addAccidentPhoto(request: AccidentPhotoRequest): Promise<DataState<PhotosResponse>> {
    return enveloped(() => this.api.addAccidentPhoto(request));
  }

  deleteAccidentPhoto(id: string): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.deleteAccidentPhoto(id));
  }

  getStatementDocuments(id: string): Promise<DataState<StatementDocumentsResponse>> {
    return enveloped(() => this.api.getStatementDocuments(id));
  }

  /**
   * The service takes a list, so the single sketch is wrapped to give one "sketch" part;
   * `firstSketch` is not passed on.
   */
  updateSketch(request: UpdateSketchRequest): Promise<DataState<SuccessResponse>> {
    return enveloped(() => this.api.updateSketch(request.id, [request.sketch], request.type));
  }
}
