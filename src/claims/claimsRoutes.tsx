import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { NotificationDetailsArgs } from './presentation/screens/NotificationDetailsScreen';

export const NOTIFICATION_DETAILS = '/notificationDetails';

const NotificationDetailsScreen = lazy(() => import('./presentation/screens/NotificationDetailsScreen').then((m) => ({ default: m.NotificationDetailsScreen })));

/** The claims area's named routes; the app installs them. */
export const claimsRoutes: Record<string, NamedRouteBuilder> = {
  [NOTIFICATION_DETAILS]: (args) => lazyPageRoute(NotificationDetailsScreen, args as NotificationDetailsArgs, { name: NOTIFICATION_DETAILS, arguments: args }),
};
