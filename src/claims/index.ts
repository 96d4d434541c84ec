// The claims area's public face, for the other areas.
export { RefreshAction } from '../shared';
export { stringToNotificationType, isMessageNotification, NOTIFICATION_TYPES, type NotificationType } from '../shared';
export { Notification, compareNewestFirst } from '../shared';
export { MyClaimsBloc } from './presentation/blocs/myClaims/MyClaimsBloc';
export { MyClaimsEvent, SetUserInsuranceEvent, SetMyInsuranceEvent, SetFromInsuranceEvent, SetInsuranceInfoEvent, GetAllowDigitalEvent } from '../shared';
export * from './presentation/blocs/myClaims/MyClaimsState';
export { GetAllowDigitalUseCase } from './domain/usecases/GetAllowDigitalUseCase';
export { MyClaimRepository } from './domain/repositories/MyClaimRepository';
export { AllowDigitalResponse } from './domain/models/AllowDigitalResponse';
export { claimsRoutes, MAIN_SCREEN, NOTIFICATION_DETAILS, type MainScreenArgs } from './claimsRoutes';
export type { NotificationDetailsArgs } from './presentation/screens/NotificationDetailsScreen';
export { GetDocumentRequest } from '../shared';
