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
export { InformationRepository } from './domain/repositories/InformationRepository';
export type { DriverState } from './presentation/blocs/driver/DriverState';
export type { InformationState } from './presentation/blocs/information/InformationState';
// What each step brings to the wizard (app/wizardSteps.ts puts them together).
export * from './presentation/wizard/driverStep';
export * from './presentation/wizard/generalInformationStep';
export * from './presentation/wizard/documentsSteps';
