/*
 * Reads one page of notifications in two stages, the envelope by the schema here and the items by
 * `NotificationModel`, and writes it back in the same shape.
 */
import { lazySchema, readJson, z } from '../../../core/json/fields';
import { NotificationModel } from './NotificationModel';

/**
 * Items stay `unknown` so that `NotificationModel.fromJson` does their checking.
 */
const schema = lazySchema(() =>
  z.object({
    notifications: z.array(z.unknown()),
    unread: z.boolean(),
    size: z.int(),
    total: z.int(),
    totalUnread: z.int(),
    page: z.int(),
  }),
);

/** One page of notifications; every number is required. */
export class NotificationsData {
  constructor(
    readonly notifications: readonly NotificationModel[],
    readonly unread: boolean,
    /** The page size. */
    readonly size: number,
    /** How many the server holds. */
    readonly total: number,
    readonly totalUnread: number,
    readonly page: number,
  ) {}

  static fromJson(json: unknown): NotificationsData {
    const d = readJson('NotificationsData', schema(), json);
    // One unreadable item throws and fails the whole page. `fromJson` can be passed unbound
    // because it does not use `this`.
    return new NotificationsData(d.notifications.map(NotificationModel.fromJson), d.unread, d.size, d.total, d.totalUnread, d.page);
  }

  toJson(): Record<string, unknown> {
    const { unread, size, total, totalUnread, page } = this;
    return { notifications: this.notifications.map((n) => n.toJson()), unread, size, total, totalUnread, page };
  }
}
