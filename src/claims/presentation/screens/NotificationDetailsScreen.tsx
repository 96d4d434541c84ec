import type { Notification } from '../../../shared';

export interface NotificationDetailsArgs {
  readonly notification: Notification;
  /** Hides the button that opens the claim. */
  readonly hideClaimButton: boolean;
  /** Passed on when the screen marks the notification read. */
  readonly markReadFlag: boolean;
  /** Back replaces every screen by a fresh main screen. */
  readonly backToMain: boolean;
}

/** One notification in full; a placeholder showing which one until the screen exists. */
export function NotificationDetailsScreen({ notification, backToMain }: NotificationDetailsArgs) {
  return (
    <main className="placeholder-screen" data-testid="notification-details-screen" data-notification-id={notification.id} data-back-to-main={backToMain}>
      <h1>NotificationDetailsScreen</h1>
      <p dir="auto">{notification.title}</p>
    </main>
  );
}
