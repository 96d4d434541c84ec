// The claim-space messaging area's public face, for the other areas.
export { Conversation } from './domain/models/Conversation';
export { ConversationMember } from './domain/models/ConversationMember';
export { Message } from './domain/models/Message';
export { claimMessagesRoutes, CONVERSATION } from './claimMessagesRoutes';
export type { ConversationArgs } from './presentation/screens/ConversationView';
