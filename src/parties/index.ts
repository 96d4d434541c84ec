// The parties and documents area's public face, for the other areas.
export { InsuredDocument } from '../shared';
export { AccidentPhotos } from '../shared';
export {
  STATEMENT_CONTEXTS,
  WORKFLOW_STATUSES,
  getStatementContextFromString,
  getWorkflowStatusFromString,
  type StatementContext,
  type WorkflowStatus,
} from '../shared';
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
export { DocumentsBloc } from './presentation/blocs/documents/DocumentsBloc';
export type { DocumentsUseCases } from './presentation/blocs/documents/DocumentsUseCases';
export * from './presentation/blocs/documents/DocumentsEvent';
export * from './presentation/blocs/documents/DocumentsStateBase';
export * from './presentation/blocs/documents/DocumentsState';
export { FormTextField, type FormTextFieldProps, type FormKeyboardType, type FormKeyboardAction, type AutocompleteHandle } from './presentation/components/FormTextField';
export { DriverState, type DriverFields, type DriverTexts, type DriverAnswer } from './presentation/blocs/driver/DriverState';
export { DriverCubit } from './presentation/blocs/driver/DriverCubit';
export { Driver, AddDriverRequest } from '../declaration';
export { UpdateAddressRequest, ACCIDENT_DATE_OFFSET } from './domain/models/UpdateAddressRequest';
export { UpdateDirectionRequest } from './domain/models/UpdateDirectionRequest';
export { AddDriverUseCase } from './domain/usecases/AddDriverUseCase';
export * from './presentation/blocs/information/InformationState';
export * from './presentation/blocs/information/InformationEvent';
export { InformationBloc } from './presentation/blocs/information/InformationBloc';
export { Witness } from './domain/models/Witness';
export { StoredWitnessesResponse } from './domain/models/StoredWitnessesResponse';
export { DataResponse } from './domain/models/DataResponse';
export { UpdateGeneralInformationRequest, type GeneralInformationFields } from './domain/models/UpdateGeneralInformationRequest';
export { InformationRepository } from './domain/repositories/InformationRepository';
export { UpdateInformationUseCase } from './domain/usecases/UpdateInformationUseCase';
export { GetStoredWitnessesUseCase } from './domain/usecases/GetStoredWitnessesUseCase';
export { AddWitnessUseCase } from './domain/usecases/AddWitnessUseCase';
export { DeleteWitnessUseCase } from './domain/usecases/DeleteWitnessUseCase';
// The full-screen viewers, opened by name (their code and the zoom library load at the first opening).
export { partiesRoutes, FULL_SCREEN_LIST_IMAGES, FULL_SCREEN_LIST_DOCS, FULL_SCREEN_DOCUMENT, FULL_SCREEN_CONTRACT_IMAGE, loadViewerParts, type ViewerParts } from './partiesRoutes';
export type { FullScreenListImagesArgs } from './presentation/components/viewers/FullScreenListImages';
export type { FullScreenListDocsArgs } from './presentation/components/viewers/FullScreenListDocs';
export type { FullScreenDocumentArgs } from './presentation/components/viewers/FullScreenDocument';
// What each step brings to the wizard (app/wizardSteps.ts puts them together).
export * from './presentation/wizard/driverStep';
export * from './presentation/wizard/generalInformationStep';
export * from './presentation/wizard/documentsSteps';
export { CameraTile } from './presentation/components/photos/CameraTile';
export { photos_utils, type WorkflowPhotos } from './presentation/components/accidentPhotos/photos_utils';
export { savePictures } from './presentation/components/photos/savePictures';
export type { PickedPicture } from './presentation/components/photos/pickedPictures';
export { SceneClock } from './presentation/components/generalInformation/sceneClock';
export { initInformationIfEmpty } from './presentation/wizard/informationInit';
