import { lazySchema, readJson, z } from '../../../core/json/fields';
import { Notification } from '../../../shared';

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

const schema = lazySchema(() =>
  z.object({
    data: z.object({ notifications: z.array(z.unknown()), totalUnread: z.int(), total: z.optional(z.int()) }),
  }),
);

/** Reads the whole page before giving anything, so a bad element gives no partial list. */
export function readNotificationsPage(json: unknown): NotificationsPage {
  const { data } = readJson('NotificationsPage', schema(), json);
  return { notifications: data.notifications.map(Notification.fromJson), totalUnreadNotifications: data.totalUnread, total: data.total, failed: false };
}
