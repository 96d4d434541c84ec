/*
 * Shows one notification as a tappable list row and prepares its creation date for display. The
 * row takes its line and optional content from rowTexts, its picture from the notification's type
 * and its styling from the read flag. The date goes through a separate hook, so another screen can
 * format it the same way.
 */
import { memo } from 'react';
import { config, useKit, useTexts } from '../../../../kit';
import type { Notification } from '../../../../shared';
import { KindPicture } from './NotificationsAppBar';
import { rowTexts } from './notificationRows';
import { notificationsTexts } from './notificationsTexts';

/** The date of a notification as the lists and the details show it; none without one. */
export function useNotificationDate(createdAt: string | undefined): string {
  const kit = useKit();
  // The raw value passes through utf8convert before it is formatted for the current locale. A
  // missing date becomes '', which makes the row leave out its date element.
  return createdAt === undefined ? '' : config.getNotificationDate(config.utf8convert(createdAt), kit, kit.localizations.localeName);
}

/** One row: the kind's picture, the date, the text; highlighted with a dot while unread. */
export const NotificationRow = memo(function NotificationRow({ notification: n, onTap }: { notification: Notification; onTap: () => void }) {
  const t = useTexts(notificationsTexts);
  const date = useNotificationDate(n.createdAt);
  // Only an explicit true counts as read, so a notification whose flag is undefined still gets the
  // highlight and the dot.
  const unread = n.read !== true;
  const { line, content } = rowTexts(n);
  return (
    <li className={unread ? 'notif-row notif-row-unread' : 'notif-row'} data-testid="notification-row" data-type={n.type} data-unread={unread}>
      <button type="button" className="notif-row-button" onClick={onTap}>
        <span className="notif-row-picture" aria-hidden="true">
          <KindPicture type={n.type} height={44} />
        </span>
        <span className="notif-row-texts">
          {date !== '' && <span className="notif-row-date">{date}</span>}
          <span className="notif-row-line" dir="auto">
            {line}
          </span>
          {content !== undefined && (
            <span className="notif-row-content" dir="auto">
              {content}
            </span>
          )}
        </span>
        {unread && (
          <span className="notif-row-dot">
            <span className="kit-visually-hidden">{t.unread}</span>
          </span>
        )}
      </button>
    </li>
  );
});
