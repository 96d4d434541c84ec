import { logger } from '../../../../core/log/logger';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import type { AuthBloc } from '../../blocs/auth/AuthBloc';
import { SetStoredTokenEvent } from '../../blocs/auth/AuthEvent';
import { routeAfterLogin, type LoginOrigin, type LoginRouting } from './routeAfterLogin';

/** The server's message for a code that does not match; any other refusal with 500 means the link was used. */
const TOKEN_INCORRECT = 'TOKEN_INCORRECT';

export interface CodeCheck {
  readonly phone: string;
  /** Never printed. */
  readonly code: string;
  /** Given after a deep link: the stored link is forgotten once a code is tried. */
  readonly prefs?: Preferences;
  readonly origin: LoginOrigin;
}

/** What the screen shows of a check. */
export interface CodeCheckView {
  /** True when the check starts, false when its reply has come. */
  setBusy(busy: boolean): void;
  /** Wrong code, or no reply at all. */
  wrongCode(): void;
  /** The deep link's code was used already. */
  linkUsed(): void;
}

export type CodeCheckDependencies = LoginRouting & { readonly authBloc: AuthBloc };

/**
 * Exchanges the code for the session: on success stores both tokens, hands
 * them to the session holder, loads the user and routes on. A refusal shows
 * the wrong-code toast, or 1 s later the link-used dialog.
 */
export async function getAccessToken(check: CodeCheck, d: CodeCheckDependencies, view: CodeCheckView): Promise<void> {
  if (check.prefs) void check.prefs.remove('URI');
  view.setBusy(true);
  const token = await d.userView.verifySmsCode(check.phone, check.code);
  if (token.accessToken === '') {
    if (d.isShown()) view.setBusy(false);
    if (token.statusCode === 500 && token.message !== TOKEN_INCORRECT) {
      setTimeout(() => d.isShown() && view.linkUsed(), 1000);
    } else if (d.isShown()) {
      view.wrongCode();
    }
    return;
  }
  const { accessToken, refreshToken } = token;
  // Not awaited before the user load, which uses the new token directly; awaited
  // before routing, so the next screen finds the session in the store.
  const stored = d.userView.tokenStore.write(accessToken, refreshToken).catch((error: unknown) => logger.warn('OTP: storing the tokens failed', error));
  if (d.isShown()) void d.authBloc.add(new SetStoredTokenEvent(accessToken, refreshToken));
  void d.preferences.setString('login', '1');
  const user = await d.userView.getUser(accessToken);
  view.setBusy(false);
  await stored;
  await routeAfterLogin(d, check.origin, user, accessToken);
}
