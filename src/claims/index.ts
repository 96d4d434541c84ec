// The claims area's public face, for the other areas.
export { RefreshAction } from '../shared';
export { stringToNotificationType, isMessageNotification, isDocumentNotification, isShareNotification, NOTIFICATION_TYPES, type NotificationType } from '../shared';
export { NotificationModel } from './domain/models/NotificationModel';
export { NotificationsData } from './domain/models/NotificationsData';
export { Notification, compareNewestFirst } from '../shared';
export { MyClaimsBloc } from './presentation/blocs/myClaims/MyClaimsBloc';
export * from './presentation/blocs/myClaims/MyClaimsEvent';
export * from './presentation/blocs/myClaims/MyClaimsState';
export { GetAllowDigitalUseCase } from './domain/usecases/GetAllowDigitalUseCase';
export { GetMyClaimsUseCase } from './domain/usecases/GetMyClaimsUseCase';
export { DeleteClaimUseCase } from './domain/usecases/DeleteClaimUseCase';
export { FilterParams } from './domain/models/FilterParams';
export { GetMyClaimsRequest } from './domain/models/GetMyClaimsRequest';
export { MyClaimRepository } from './domain/repositories/MyClaimRepository';
export { AllowDigitalResponse } from './domain/models/AllowDigitalResponse';
export { claimsRoutes, MAIN_SCREEN, NOTIFICATION_DETAILS, type MainScreenArgs } from './claimsRoutes';
export type { NotificationDetailsArgs } from './presentation/screens/NotificationDetailsScreen';
export { GetDocumentRequest } from '../shared';
