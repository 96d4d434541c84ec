// The session area's public face, for the other areas: records, the session
// holder and the user view model. Its screens go out loaded on demand, so
// importing this file pulls none of them in.
import { lazy } from 'react';

export { Constat, type ConstatFields } from './legacy/models/Constat';
export { Insurance } from './legacy/models/Insurance';
export { AuthBloc } from './presentation/blocs/auth/AuthBloc';
export { GetUserEvent, RefreshTokenEvent, SetStoredTokenEvent, SetEmailFromInsuranceEvent } from './presentation/blocs/auth/AuthEvent';
export { RefreshTokenFailed, RefreshTokenLoading, RefreshTokenSuccess, TokenSet, type AuthState } from './presentation/blocs/auth/AuthState';
export { UserView } from './legacy/modelView/UserView';
export { ClaimView } from './legacy/modelView/ClaimView';
export { MessageView } from './legacy/modelView/MessageView';
export { ConversationModelView } from './legacy/modelView/ConversationModelView';
export { DocumentView } from './legacy/modelView/DocumentView';
export { NotificationsView } from './legacy/modelView/NotificationsView';
export { textOf } from './legacy/service/jsonText';
export { removeSplashAfter } from './presentation/root/removeSplash';
export { RefreshTokenResponse } from './domain/models/RefreshTokenResponse';
export { insurance_app_config } from './presentation/root/insuranceAppConfig';
export { CountryCodePicker, type CountryCodePickerHandle } from './presentation/components/countryPicker/CountryCodePicker';
export type { CountryEntry } from './presentation/components/countryPicker/CountryEntry';

/** "Session expirée", loaded with its first showing. */
export const showSessionExpiredDialog = (store: string): void =>
  void import('./presentation/root/showSessionExpiredDialog').then((m) => m.showSessionExpiredDialog(store));

/** The account screens the home shows as its bodies. */
export const ProfileView = lazy(() => import('./presentation/screens/profile/ProfileView').then((m) => ({ default: m.ProfileView })));
export const SettingsView = lazy(() => import('./presentation/screens/settings/SettingsView').then((m) => ({ default: m.SettingsView })));
export const AboutView = lazy(() => import('./presentation/screens/about/AboutView').then((m) => ({ default: m.AboutView })));
