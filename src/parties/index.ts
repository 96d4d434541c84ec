// The parties and documents area's public face, for the other areas.
export { InsuredDocument } from './domain/models/InsuredDocument';
export { AccidentPhotos } from './domain/models/AccidentPhotos';
export {
  STATEMENT_CONTEXTS,
  WORKFLOW_STATUSES,
  getStatementContextFromString,
  getWorkflowStatusFromString,
  type StatementContext,
  type WorkflowStatus,
} from './domain/models/photosEnum';
export { MultipartFile } from './domain/models/MultipartFile';
export { InsuredDocumentRequest, DOCUMENT_TYPES } from './domain/models/InsuredDocumentRequest';
export { AccidentPhotoRequest } from './domain/models/AccidentPhotoRequest';
export { DeleteDocumentRequest } from './domain/models/DeleteDocumentRequest';
export { PhotosResponse } from './domain/models/PhotosResponse';
export { StatementDocumentsResponse } from './domain/models/StatementDocumentsResponse';
export { UpdateSketchRequest } from './domain/models/UpdateSketchRequest';
export { DocumentsRepository } from './domain/repositories/DocumentsRepository';
export { AddInsuredDocumentUseCase } from './domain/usecases/AddInsuredDocumentUseCase';
export { DeleteInsuredDocumentUseCase } from './domain/usecases/DeleteInsuredDocumentUseCase';
export { AddAccidentPhotoUseCase } from './domain/usecases/AddAccidentPhotoUseCase';
export { DeleteAccidentPhotoUseCase } from './domain/usecases/DeleteAccidentPhotoUseCase';
export { GetDeclarationStatementDocumentsUseCase } from './domain/usecases/GetDeclarationStatementDocumentsUseCase';
export { UpdateSketchUseCase } from './domain/usecases/UpdateSketchUseCase';
export { DocumentsBloc, type DocumentsUseCases } from './presentation/blocs/documents/DocumentsBloc';
export * from './presentation/blocs/documents/DocumentsEvent';
export * from './presentation/blocs/documents/DocumentsStateBase';
export * from './presentation/blocs/documents/DocumentsState';
export { FormTextField, type FormTextFieldProps, type FormKeyboardType, type FormKeyboardAction, type AutocompleteHandle } from './presentation/components/FormTextField';
export type { DriverState } from './presentation/blocs/driver/DriverState';
export type { InformationState } from './presentation/blocs/information/InformationState';
// What each step brings to the wizard (app/wizardSteps.ts puts them together).
export * from './presentation/wizard/driverStep';
export * from './presentation/wizard/generalInformationStep';
export * from './presentation/wizard/documentsSteps';
