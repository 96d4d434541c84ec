import { pageRoute, type NamedRouteBuilder } from '../core/navigation';
import { NotificationDetailsScreen, type NotificationDetailsArgs } from './presentation/screens/NotificationDetailsScreen';

export const NOTIFICATION_DETAILS = '/notificationDetails';

/** The claims area's named routes; the app installs them. */
export const claimsRoutes: Record<string, NamedRouteBuilder> = {
  [NOTIFICATION_DETAILS]: (args) => {
    const details = args as NotificationDetailsArgs;
    return pageRoute(() => <NotificationDetailsScreen {...details} />, { name: NOTIFICATION_DETAILS, arguments: details });
  },
};
