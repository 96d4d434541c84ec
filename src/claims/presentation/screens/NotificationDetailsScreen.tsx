import type { Notification } from '../../../shared';

export interface NotificationDetailsArgs {
  /** Reached from a claim's notification list: no see-claim button. */
  readonly fromClaimSpace: boolean;
  readonly notification: Notification;
  /** Opened by a tapped push: the read mark leaves the local lists alone, and back leads to the notifications. */
  readonly fromPush: boolean;
  /** Opened for the insurer's app: back leads to a fresh main screen. */
  readonly fromInsuranceApp: boolean;
}

/** One notification in full; a placeholder showing which one until the screen exists. */
export function NotificationDetailsScreen({ notification, fromInsuranceApp }: NotificationDetailsArgs) {
  return (
    <main className="placeholder-screen" data-testid="notification-details-screen" data-notification-id={notification.id} data-back-to-main={fromInsuranceApp}>
      <h1>NotificationDetailsScreen</h1>
      <p dir="auto">{notification.title}</p>
    </main>
  );
}
