/*
 * Renders two bar buttons that share one way out: a tap starts the user view's call for that kind,
 * then pushes the notifications route with a flag saying which kind to show. The unread counts are
 * read from `userView` at each render and feed both the visible badge and the spoken label.
 */
import { navigatorKey } from '../../../../core/navigation';
import { useProvidedNotifier } from '../../../../core/provider/Providers';
import { cssColor, styles, FontWeight, useTexts, useTheme } from '../../../../kit';
import type { UserView } from '../../../../session';
import { ClaimView } from '../../../../session';
import { NOTIFICATIONS } from '../../../claimsRouteNames';
import type { NotificationsArgs } from '../../screens/notificationArgs';
import { homeTexts } from './homeTexts';

/**
 * Goes through the global navigator key, so it needs nothing from the component; the result of the
 * pushed route is dropped.
 */
const open = (isMessages: boolean) => {
  const args: NotificationsArgs = { fromClaimSpace: false, isMessages, restoreTokens: false };
  void navigatorKey.currentState.pushNamed(NOTIFICATIONS, args, { transition: false });
};

/** The messages and notifications buttons of the home's bar, each with its unread count above 0. */
export function HomeBadges({ userView }: { userView: UserView }) {
  // The returned value is not used: the counts below come from the `userView` prop.
  useProvidedNotifier(ClaimView);
  const t = useTexts(homeTexts);
  const theme = useTheme();
  const fg = cssColor(theme.state.appBarForeground);
  // Hidden from screen readers because the button's label already speaks the count; `bdi` keeps
  // the digits left to right inside Arabic text.
  const badge = (count: number) =>
    count > 0 ? (
      <span className="home-badge" style={{ background: cssColor(theme.state.accent), ...styles.defaultTextStyle(FontWeight.w500, userView.insurance, 0xffffffff, 10) }} aria-hidden="true">
        <bdi dir="ltr">{count}</bdi>
      </span>
    ) : null;
  // With 3 unread, "Messages" is announced as "Messages, 3" while the tooltip stays "Messages";
  // with 0 both are the bare label.
  const button = (label: string, count: number, testId: string, icon: string, onTap: () => void) => (
    <button type="button" className="kit-bar-button home-badge-button" data-testid={testId} aria-label={count > 0 ? `${label}, ${count}` : label} title={label} onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={fg} d={icon} />
      </svg>
      {badge(count)}
    </button>
  );
  return (
    <>
      {button(t.messages, userView.unreadMessages, 'messages-button', 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm0 14H5.2L4 17.2V4h16Z', () => {
        // Not awaited, so the screen opens at once, whatever the call's outcome.
        void userView.readAllMessages();
        open(true);
      })}
      {button(t.notifications, userView.unreadNotifications, 'notifications-button', 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1Z', () => {
        void userView.clearAllNotification();
        open(false);
      })}
    </>
  );
}
