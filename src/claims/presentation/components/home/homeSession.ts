import { isLocalEnvironment } from '../../../../core/environment';
import type { Disposer } from '../../../../core/events/Emitter';
import { injectToken } from '../../../../core/http';
import { RefreshTokenEvent, RefreshTokenFailed, SetStoredTokenEvent, RefreshTokenResponse, RefreshTokenSuccess, type AuthBloc, type AuthState, type UserView } from '../../../../session';
import type { Network } from '../../../../platform/network/Network';
import { RefreshAction } from '../../../../shared';

export interface HomeSessionDependencies {
  readonly authBloc: AuthBloc;
  readonly userView: Pick<UserView, 'setMyToken' | 'tokenStore' | 'tokensRenewed'>;
  readonly network: Network;
  /** Whether the home is still shown. */
  readonly isShown: () => boolean;
  readonly showOffline: () => void;
  readonly showSessionExpired: () => void;
  /** The user's data, once a renewal for the home has succeeded. */
  readonly loadMyData: () => void;
  /** The claims and the badges again, once a pull-to-refresh renewal has succeeded; `withUser` reloads the user too. */
  readonly refreshMyData: (withUser: boolean) => void;
}

/** The insurer app hands over {"value": token} as JSON, or the bare token. */
export function insurerRefreshToken(token: string): string | undefined {
  try {
    const json: unknown = JSON.parse(token);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const value = (json as Record<string, unknown>)['value'];
      if (value === undefined || typeof value === 'string') return value;
    }
  } catch {
    // Not JSON: the text itself is the token.
  }
  return token;
}

/**
 * The home's session work: it renews the tokens when the home opens (and when
 * the claims come back), and takes in every renewal's result while the home
 * exists, whichever screen asked for it: a success is stored and handed to the
 * "claim" client, a failure ends the session.
 */
export class HomeSession {
  constructor(private readonly d: HomeSessionDependencies) {}

  /** Opening: the one session the insurer's app handed over, else (none, or a blank one) the stored session. */
  open(token?: string): Promise<void> {
    const handed = token === undefined ? undefined : insurerRefreshToken(token);
    return handed === undefined || handed.trim() === '' ? this.refreshTokenMainAction() : this.refreshTokenInsurance(handed);
  }

  /** Renews for the home; without a connection the offline dialog opens instead. */
  async refreshTokenMainAction(): Promise<void> {
    if (await this.offline()) return;
    // A start from the insurer's app skips the splash, which hands the stored session to the holder: read it here then.
    const stored = this.d.authBloc.state.refreshToken ? undefined : (await this.d.userView.tokenStore.read()).refreshToken;
    void this.d.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.main, ...(stored ? { value: stored } : {}) }));
  }

  /** Renews with the insurer app's refresh token, already taken out of what it handed over. */
  async refreshTokenInsurance(refreshToken: string): Promise<void> {
    if (await this.offline()) return;
    void this.d.authBloc.add(new RefreshTokenEvent({ value: refreshToken, action: RefreshAction.insurance }));
  }

  /**
   * Takes in the session holder's renewals from now on, and hands the pair the
   * older layer renewed on its own to the session holder and the "claim"
   * client, so their next request or renewal does not carry a spent token.
   */
  listen(): Disposer {
    const stopAuth = this.d.authBloc.listen((state) => void this.onState(state));
    const stopOlder = this.d.userView.tokensRenewed.event(({ accessToken, refreshToken }) => {
      injectToken(accessToken, { local: isLocalEnvironment() });
      void this.d.authBloc.add(new SetStoredTokenEvent(accessToken, refreshToken, RefreshAction.setToken));
    });
    return () => {
      stopAuth();
      stopOlder();
    };
  }

  private async onState(state: AuthState): Promise<void> {
    if (state instanceof RefreshTokenFailed) return this.d.showSessionExpired();
    if (!(state instanceof RefreshTokenSuccess)) return;
    const accessToken = state.accessToken ?? '';
    await this.d.userView.setMyToken(new RefreshTokenResponse(accessToken, state.refreshToken ?? ''));
    injectToken(accessToken, { local: isLocalEnvironment() });
    if (state.action === RefreshAction.main) this.d.loadMyData();
    else if (state.action === RefreshAction.refreshMain) this.d.refreshMyData(state.user === undefined || state.user === null);
    else if (state.action === RefreshAction.insurance) await this.refreshTokenMainAction();
  }

  private async offline(): Promise<boolean> {
    const offline = (await this.d.network.current()).includes('none');
    if (offline && this.d.isShown()) this.d.showOffline();
    return offline;
  }
}
