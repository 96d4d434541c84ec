// The session area's public face, for the other areas: records, names and holders, so importing it pulls no screen in.
export { Constat, type ConstatFields } from './legacy/models/Constat';
export { Insurance } from './legacy/models/Insurance';
export { RefreshTokenResponse } from './domain/models/RefreshTokenResponse';
export { MAIN_SCREEN, LOGIN } from './routeNames';
export { SessionExpiredDialog } from './presentation/root/SessionExpiredDialog';
export { AuthBloc } from './presentation/blocs/auth/AuthBloc';
export { RefreshTokenEvent } from './presentation/blocs/auth/AuthEvent';
export { RefreshTokenFailed, RefreshTokenLoading, RefreshTokenSuccess } from './presentation/blocs/auth/AuthState';
export { UserView } from './legacy/modelView/UserView';
