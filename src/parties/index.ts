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
