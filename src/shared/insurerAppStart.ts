import type { Preferences } from '../platform/preferences/Preferences';

// The start from the insurer's app: the app root (the session) reads the call, the home's road runs it.

/** The parameters of a start from the insurer's app; "" for what it did not send. */
export interface LoadingViewProps {
  /** The insurer app's session token (a refresh token); never shown or printed. */
  readonly token: string;
  readonly vehicleRegistrationNumber: string;
  readonly policyNumber: string;
  readonly action: string;
  readonly store: string;
  readonly tenant: string;
  readonly notificationId: string;
  readonly prefs?: Preferences;
}
