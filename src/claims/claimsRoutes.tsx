import { lazy } from 'react';
import { lazyPageRoute, navigatorKey, type NamedRouteBuilder } from '../core/navigation';
import type { HomeBack } from './presentation/screens/MainScreen';
import type { NotificationDetailsArgs, NotificationsArgs } from './presentation/screens/notificationArgs';

import { MAIN_SCREEN, type MainScreenArgs } from '../shared';

export const NOTIFICATION_DETAILS = '/notificationDetails';
export const NOTIFICATIONS = '/notifications';

export { MAIN_SCREEN, type MainScreenArgs };

const MainScreen = lazy(() => import('./presentation/screens/MainScreen').then((m) => ({ default: m.MainScreen })));
const NotificationsScreen = lazy(() => import('./presentation/screens/NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })));
const NotificationDetailsScreen = lazy(() => import('./presentation/screens/NotificationDetailsScreen').then((m) => ({ default: m.NotificationDetailsScreen })));

/**
 * Back from the notifications (the bar's arrow and the back key): reached from
 * a push it replaces the list by a fresh home and answers false; otherwise it
 * answers true, and the list closes.
 */
export function notificationsWillPop({ restoreTokens, fromClaimSpace }: NotificationsArgs): boolean {
  if (!restoreTokens || fromClaimSpace) return true;
  void navigatorKey.currentState.pushReplacementNamed(MAIN_SCREEN, { transition: false });
  return false;
}

/**
 * Back from a notification's details: opened for the insurer's app, a fresh
 * home alone; opened from a push, the notifications list (which restores the
 * stored tokens); both answer false. Otherwise true, and the details close.
 */
export function detailsWillPop({ fromInsuranceApp, fromPush }: NotificationDetailsArgs): boolean {
  const navigator = navigatorKey.currentState;
  if (fromInsuranceApp) {
    void navigator.pushNamedAndRemoveUntil(MAIN_SCREEN, () => false, { transition: false });
    return false;
  }
  if (!fromPush) return true;
  const args: NotificationsArgs = { fromClaimSpace: false, isMessages: false, restoreTokens: true };
  void navigator.pushReplacementNamed(NOTIFICATIONS, { args });
  return false;
}

/** The claims area's named routes; the app installs them. */
export const claimsRoutes: Record<string, NamedRouteBuilder> = {
  [MAIN_SCREEN]: (args) => {
    const { token } = (args ?? {}) as MainScreenArgs;
    // The home answers the back key itself once it is shown.
    const back: HomeBack = { handler: () => true };
    return lazyPageRoute(MainScreen, { token, back }, { name: MAIN_SCREEN, onWillPop: () => back.handler() });
  },
  [NOTIFICATIONS]: (args) => {
    const props = args as NotificationsArgs;
    return lazyPageRoute(NotificationsScreen, props, { name: NOTIFICATIONS, arguments: args, onWillPop: () => notificationsWillPop(props) });
  },
  [NOTIFICATION_DETAILS]: (args) => {
    const props = args as NotificationDetailsArgs;
    return lazyPageRoute(NotificationDetailsScreen, props, { name: NOTIFICATION_DETAILS, arguments: args, onWillPop: () => detailsWillPop(props) });
  },
};
