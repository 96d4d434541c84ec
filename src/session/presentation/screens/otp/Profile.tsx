import { Placeholder } from '../../components/Placeholder';

export interface ProfileProps {
  /** The user's second e-mail, "" when absent. */
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Never shown or printed. */
  readonly accessToken: string;
  /** "0" after a login from the login screen; the claim of a login by link otherwise. */
  readonly statementId: string;
  readonly newClaim: boolean;
}

/** The profile completion after a login; a placeholder until that screen exists. */
export function Profile(_props: ProfileProps) {
  return <Placeholder title="Profile" testId="profile-screen" />;
}
