/*
 * Types the server calls behind the driving licence, the insurance and claim documents, the
 * accident photos and the sketch, each as a use case answering with a DataState, so a refusal
 * arrives as a value. Insured documents share one upload call and one deletion call whatever their
 * kind, while accident photos have their own pair. Being only an interface, it can be filled with
 * scripted calls in tests.
 */
import type { DataState, SuccessResponse } from '../../../../core/http';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { GetDocumentRequest, GetDocumentResponse, MyPhotosResponse } from '../../../../shared';
import type { AccidentPhotoRequest } from '../../../domain/models/AccidentPhotoRequest';
import type { DeleteDocumentRequest } from '../../../domain/models/DeleteDocumentRequest';
import type { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';
import type { PhotosResponse } from '../../../domain/models/PhotosResponse';
import type { StatementDocumentsResponse } from '../../../domain/models/StatementDocumentsResponse';
import type { UpdateSketchRequest } from '../../../domain/models/UpdateSketchRequest';

/** The eight use cases the holder is built with, in the locator's order. */
export interface DocumentsUseCases {
  readonly addInsuredDocument: UseCase<DataState<PhotosResponse>, InsuredDocumentRequest>;
  /**
   * A replacement calls this first and uploads only once it has succeeded.
   */
  readonly deleteInsuredDocument: UseCase<DataState<SuccessResponse>, DeleteDocumentRequest>;
  readonly addAccidentPhoto: UseCase<DataState<PhotosResponse>, AccidentPhotoRequest>;
  /** Params: the photo's server id. */
  readonly deleteAccidentPhoto: UseCase<DataState<SuccessResponse>, string>;
  /** Params: the claim id. */
  readonly getStatementDocuments: UseCase<DataState<StatementDocumentsResponse>, string>;
  readonly updateSketch: UseCase<DataState<SuccessResponse>, UpdateSketchRequest>;
  /**
   * The picture arrives in `image` here but in `data` from `getDocumentById`; a successful reply
   * may carry neither.
   */
  readonly getPhotoById: UseCase<DataState<MyPhotosResponse>, GetDocumentRequest>;
  readonly getDocumentById: UseCase<DataState<GetDocumentResponse>, GetDocumentRequest>;
}
