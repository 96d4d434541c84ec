// The session pages reached by name, so the screens past the sign-in can lead back to it without importing it.

/** The sign-in page: the server address in local mode, else the login. */
export const SIGN_IN = '/signIn';

export interface SignInArgs {
  readonly store: string;
}
