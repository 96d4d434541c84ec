// The records, enums and contracts that several areas read; every area may import them.
export { RefreshAction } from './domain/enums/RefreshAction';
export { stringToNotificationType, isMessageNotification, isDocumentNotification, isShareNotification, NOTIFICATION_TYPES, type NotificationType } from './domain/enums/NotificationType';
export { JOBS, getJobFromString, getJobFromMessageType, type Job } from './domain/enums/Job';
export { Notification, notificationSchema, readCreatedAt } from './legacy/models/Notification';
export { compareNewestFirst } from './legacy/models/compareNewestFirst';
export { Conversation } from './domain/models/Conversation';
export { ConversationMember, memberKeys } from './domain/models/ConversationMember';
export { Message } from './domain/models/Message';
export { StatementWorkFlow, containsStatus } from './domain/models/StatementWorkFlow';
export type { StatementDocument } from './domain/models/StatementDocument';
export { GetDocumentRequest } from './domain/models/GetDocumentRequest';
export { GetDocumentResponse } from './domain/models/GetDocumentResponse';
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
export { MyPhotosResponse } from './domain/models/MyPhotosResponse';
export { IdRequest } from './domain/models/IdRequest';
export { ValidationCubitState } from './presentation/blocs/validationCubit/ValidationCubitState';
export * from './presentation/blocs/myClaims/MyClaimsEvent';
export { MAIN_SCREEN, CONVERSATION, QUOTE_INFO, type MainScreenArgs, type ConversationArgs, type QuoteInfoArgs } from './routeNames';
export type { LoadingViewProps } from './insurerAppStart';
export { MyClaimsInput } from './presentation/blocs/myClaims/MyClaimsInput';
