import type { Preferences } from '../../../platform/preferences/Preferences';
import { Placeholder } from '../components/Placeholder';

export interface LoginProps {
  /** The store flavour, handed on to the SMS code screen. */
  readonly store: string;
  /** Given by the places that opened a deep link. */
  readonly prefs?: Preferences;
}

/** The login screen (phone number), built in the login issue. */
export function Login(_props: LoginProps) {
  return <Placeholder title="Login" testId="login-screen" />;
}
