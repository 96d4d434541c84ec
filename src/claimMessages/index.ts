// The claim-space messaging area's public face, for the other areas.
export { Conversation } from '../shared';
export { ConversationMember } from '../shared';
export { Message } from '../shared';
export { DestinationMember } from './domain/models/DestinationMember';
export { repairMessageText } from './domain/messageText';
export { claimMessagesRoutes, CONVERSATION, MESSAGES } from './claimMessagesRoutes';
export type { ConversationArgs } from './presentation/screens/conversation/conversationArgs';
export { ClaimEventsChannel, type ClaimEventsConnection } from './domain/repositories/ClaimEventsChannel';
export { ClaimPhotosBloc, type ClaimPhotosSender } from './presentation/blocs/claimPhotos/ClaimPhotosBloc';
export { AddClaimPhotosEvent, GetClaimPhotosEvent, type PickedPhoto } from './presentation/blocs/claimPhotos/ClaimPhotosEvent';
export { ClaimPhotosState, ClaimPhotosInitial, AddClaimPhotosLoading, AddClaimPhotosSuccess, AddClaimPhotosFailed } from './presentation/blocs/claimPhotos/ClaimPhotosState';
export { send_document_utils } from './presentation/sendDocument/send_document_utils';
export { widgets, type OnDocumentImages } from './presentation/sendDocument/widgets';
export { ClaimPhotosSending } from './presentation/blocs/claimPhotos/ClaimPhotosSending';
export { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER, type ClaimSpacePickerArgs, type OnPicturesDone } from './presentation/sendDocument/claimSpacePickers';
