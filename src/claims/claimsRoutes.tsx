/*
 * Maps the claims area's route names to builders that wrap each screen in a page and load its code
 * on demand. The screens are imported only as types or dynamically, while the back functions come
 * with the table, so back handling does not depend on a screen's chunk.
 */
import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { MAIN_SCREEN, NOTIFICATION_DETAILS, NOTIFICATIONS, type MainScreenArgs } from './claimsRouteNames';
import type { HomeBack } from './presentation/screens/MainScreen';
import type { NotificationDetailsArgs, NotificationsArgs } from './presentation/screens/notificationArgs';
import { detailsWillPop, notificationsWillPop } from './presentation/screens/notificationBacks';

/**
 * `lazy` needs a default export, so the named one is rewrapped.
 */
const MainScreen = lazy(() => import('./presentation/screens/MainScreen').then((m) => ({ default: m.MainScreen })));
const NotificationsScreen = lazy(() => import('./presentation/screens/NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })));
const NotificationDetailsScreen = lazy(() => import('./presentation/screens/NotificationDetailsScreen').then((m) => ({ default: m.NotificationDetailsScreen })));

/** The claims area's named routes; the app installs them. */
export const claimsRoutes: Record<string, NamedRouteBuilder> = {
  [MAIN_SCREEN]: (args) => {
    const { token } = (args ?? {}) as MainScreenArgs;
    // The home answers the back key itself once it is shown.
    const back: HomeBack = { handler: () => true };
    // The arrow reads `back.handler` at each back press. Passing the function itself would fix the
    // initial one and ignore a handler the screen sets later.
    return lazyPageRoute(MainScreen, { token, back }, { name: MAIN_SCREEN, onWillPop: () => back.handler() });
  },
  [NOTIFICATIONS]: (args) => {
    // The caller must pass the arguments: the cast checks nothing, and both screen and back
    // function read them.
    const props = args as NotificationsArgs;
    return lazyPageRoute(NotificationsScreen, props, { name: NOTIFICATIONS, arguments: args, onWillPop: () => notificationsWillPop(props) });
  },
  [NOTIFICATION_DETAILS]: (args) => {
    const props = args as NotificationDetailsArgs;
    return lazyPageRoute(NotificationDetailsScreen, props, { name: NOTIFICATION_DETAILS, arguments: args, onWillPop: () => detailsWillPop(props) });
  },
};
