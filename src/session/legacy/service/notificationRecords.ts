import { lazySchema, readJson, z } from '../../../core/json/fields';
import { Notification } from '../../../shared';

export { Notification };
import type { NotificationsPage } from './notificationsPage';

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
