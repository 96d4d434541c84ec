import type { Preferences } from '../../../platform/preferences/Preferences';
import { Placeholder } from '../components/Placeholder';

export interface OTPProps {
  readonly phone: string;
  readonly displayedPhone: string;
  /** The SMS code of a one-time-code link, verified at once; never shown or printed. */
  readonly code?: string;
  readonly statementId?: string;
  readonly newClaim?: boolean;
  readonly newAccount?: boolean;
  readonly store: string;
  readonly oneInsurance: boolean;
  readonly smsCodeLength: number;
  readonly prefs?: Preferences;
  readonly insuranceCode?: string;
}

/** The SMS code screen, built in the login issue. */
export function OTP(_props: OTPProps) {
  return <Placeholder title="OTP" testId="otp-screen" />;
}
