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
