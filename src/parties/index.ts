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
export { DocumentsBloc } from './presentation/blocs/documents/DocumentsBloc';
export * from './presentation/blocs/documents/DocumentsEvent';
export * from './presentation/blocs/documents/DocumentsState';
export { UpdateSketchRequest, MultipartFile } from './domain/models/UpdateSketchRequest';
export { FormTextField, type FormTextFieldProps, type FormKeyboardType, type FormKeyboardAction, type AutocompleteHandle } from './presentation/components/FormTextField';
export { DriverState, type DriverFields, type DriverTexts, type DriverAnswer } from './presentation/blocs/driver/DriverState';
export { DriverCubit } from './presentation/blocs/driver/DriverCubit';
export { Driver } from './domain/models/Driver';
export { AddDriverRequest } from './domain/models/AddDriverRequest';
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
export { partiesRoutes, FULL_SCREEN_LIST_IMAGES, FULL_SCREEN_LIST_DOCS, FULL_SCREEN_DOCUMENT, FULL_SCREEN_CONTRACT_IMAGE } from './partiesRoutes';
export type { FullScreenListImagesArgs } from './presentation/components/viewers/FullScreenListImages';
export type { FullScreenListDocsArgs } from './presentation/components/viewers/FullScreenListDocs';
export type { FullScreenDocumentArgs } from './presentation/components/viewers/FullScreenDocument';
// What each step brings to the wizard (app/wizardSteps.ts puts them together).
export * from './presentation/wizard/driverStep';
export * from './presentation/wizard/generalInformationStep';
export * from './presentation/wizard/documentsSteps';
export { initInformationIfEmpty } from './presentation/wizard/informationInit';
