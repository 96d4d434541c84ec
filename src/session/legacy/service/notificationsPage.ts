// The records' reader stands apart (readNotificationsPage.ts): the user view model, at start, needs only these.
import type { Notification } from '../../../shared';

/**
 * One page of notifications or message notifications. A 200 reply gives both
 * fields; another status an empty list and 0; an error neither. `failed` is
 * true for anything but a readable 200 reply, so callers can leave their page
 * counter where it was.
 */
export interface NotificationsPage {
  readonly notifications?: Notification[];
  readonly totalUnreadNotifications?: number;
  /** How many the server holds in that list, when it says. */
  readonly total?: number;
  readonly failed: boolean;
}

export const emptyPage = (): NotificationsPage => ({ notifications: [], totalUnreadNotifications: 0, failed: true });
export const failedPage = (): NotificationsPage => ({ failed: true });
