import { tokenGate } from '../../../core/http';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

export interface StoredTokens {
  /** Absent when never stored; "" after logout. */
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

/**
 * The device-side token store: both tokens in secure storage, never in the
 * preferences or a log. The user view model owns it; the other view models of
 * the older layer read the access token from it before their requests.
 */
export class TokenStore {
  constructor(private readonly storage: SecureStorage) {}

  async read(): Promise<StoredTokens> {
    const [accessToken, refreshToken] = await Promise.all([this.storage.read(ACCESS_TOKEN_KEY), this.storage.read(REFRESH_TOKEN_KEY)]);
    // A renewal of this pair then knows which access token it replaces.
    tokenGate.remember(accessToken ?? '', refreshToken ?? '');
    return { accessToken: accessToken ?? undefined, refreshToken: refreshToken ?? undefined };
  }

  async readAccessToken(): Promise<string | undefined> {
    return (await this.storage.read(ACCESS_TOKEN_KEY)) ?? undefined;
  }

  async write(accessToken: string, refreshToken: string): Promise<void> {
    tokenGate.remember(accessToken, refreshToken);
    await Promise.all([this.storage.write(ACCESS_TOKEN_KEY, accessToken), this.storage.write(REFRESH_TOKEN_KEY, refreshToken)]);
  }
}
