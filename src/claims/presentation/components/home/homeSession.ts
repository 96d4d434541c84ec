import { isLocalEnvironment } from '../../../../core/environment';
import type { Disposer } from '../../../../core/events/Emitter';
import { injectToken } from '../../../../core/http';
import { RefreshTokenEvent, RefreshTokenFailed, RefreshTokenResponse, RefreshTokenSuccess, type AuthBloc, type AuthState, type UserView } from '../../../../session';
import type { Network } from '../../../../platform/network/Network';
import { RefreshAction } from '../../../../shared';

export interface HomeSessionDependencies {
  readonly authBloc: AuthBloc;
  readonly userView: Pick<UserView, 'setMyToken'>;
  readonly network: Network;
  /** Whether the home is still shown. */
  readonly isShown: () => boolean;
  readonly showOffline: () => void;
  readonly showSessionExpired: () => void;
  /** The user's data, once a renewal for the home has succeeded. */
  readonly loadMyData: () => void;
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

  /** Opening: the stored session, or the one the insurer's app handed over. */
  open(token?: string): Promise<void> {
    return token === undefined ? this.refreshTokenMainAction() : this.refreshTokenInsurance(token);
  }

  /** Renews for the home; without a connection the offline dialog opens instead. */
  async refreshTokenMainAction(): Promise<void> {
    if (await this.offline()) return;
    void this.d.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
  }

  async refreshTokenInsurance(token: string): Promise<void> {
    if (await this.offline()) return;
    void this.d.authBloc.add(new RefreshTokenEvent({ value: insurerRefreshToken(token), action: RefreshAction.insurance }));
  }

  /** Takes in the session holder's renewals from now on. */
  listen(): Disposer {
    return this.d.authBloc.listen((state) => void this.onState(state));
  }

  private async onState(state: AuthState): Promise<void> {
    if (state instanceof RefreshTokenFailed) return this.d.showSessionExpired();
    if (!(state instanceof RefreshTokenSuccess)) return;
    const accessToken = state.accessToken ?? '';
    await this.d.userView.setMyToken(new RefreshTokenResponse(accessToken, state.refreshToken ?? ''));
    injectToken(accessToken, { local: isLocalEnvironment() });
    if (state.action === RefreshAction.main) this.d.loadMyData();
    else if (state.action === RefreshAction.insurance) await this.refreshTokenMainAction();
  }

  private async offline(): Promise<boolean> {
    const offline = (await this.d.network.current()).includes('none');
    if (offline && this.d.isShown()) this.d.showOffline();
    return offline;
  }
}
