// The claim-space messaging area's public face, for the other areas.
export { Conversation } from './domain/models/Conversation';
export { ConversationMember } from './domain/models/ConversationMember';
export { Message } from './domain/models/Message';
export { DestinationMember } from './domain/models/DestinationMember';
export { repairMessageText } from './domain/messageText';
export { claimMessagesRoutes, CONVERSATION, MESSAGES } from './claimMessagesRoutes';
export type { ConversationArgs } from './presentation/screens/conversation/conversationArgs';
export { ClaimEventsChannel, type ClaimEventsConnection } from './domain/repositories/ClaimEventsChannel';
export { ClaimPhotosBloc, type ClaimPhotosSender } from './presentation/blocs/claimPhotos/ClaimPhotosBloc';
export { AddClaimPhotosEvent, GetClaimPhotosEvent, type PickedPhoto } from './presentation/blocs/claimPhotos/ClaimPhotosEvent';
export { ClaimPhotosState, ClaimPhotosInitial, AddClaimPhotosLoading, AddClaimPhotosSuccess, AddClaimPhotosFailed } from './presentation/blocs/claimPhotos/ClaimPhotosState';
export { send_document_utils } from './presentation/sendDocument/send_document_utils';
export { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER, type ClaimSpacePickerArgs, type OnPicturesDone } from './presentation/sendDocument/claimSpacePickers';
export { SendDocumentBloc } from './presentation/blocs/sendDocument/SendDocumentBloc';
export * from './presentation/blocs/sendDocument/SendDocumentEvent';
export * from './presentation/blocs/sendDocument/SendDocumentState';
export { documents_type_data } from './domain/documents_type_data';
export { DESTINATION, SEND_NEW_MESSAGE } from './claimMessagesRouteNames';
