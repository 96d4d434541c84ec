import type { Notification } from '../../../shared';

/** What every opener of the notifications list passes. */
export interface NotificationsArgs {
  /** The notifications of one claim, opened from the claim space. */
  readonly fromClaimSpace: boolean;
  /** That claim (read only with `fromClaimSpace`). */
  readonly statementId?: string;
  /** The user's message notifications ("Messages"). */
  readonly isMessages: boolean;
  /** Reached from a push: the stored tokens go back to the session holder, and leaving returns to the home. */
  readonly restoreTokens: boolean;
}

/** What every opener of a notification's details passes. */
export interface NotificationDetailsArgs {
  /** Reached from a claim's notification list: no see-claim button. */
  readonly fromClaimSpace: boolean;
  readonly notification: Notification;
  /** Opened by a tapped push: the read mark leaves the local lists alone, and back leads to the notifications. */
  readonly fromPush: boolean;
  /** Opened for the insurer's app: back leads to a fresh main screen. */
  readonly fromInsuranceApp: boolean;
}
