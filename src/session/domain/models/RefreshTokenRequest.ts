import type { Equatable } from '../../../core/bloc';

export const REFRESH_GRANT_TYPE = 'refresh_token';
export const OAUTH_CLIENT_ID = 'mobile_application';

/** One renewal: the refresh token and the fixed grant type and client id. */
export class RefreshTokenRequest implements Equatable {
  constructor(
    readonly refreshToken: string,
    readonly grantType = REFRESH_GRANT_TYPE,
    readonly clientId = OAUTH_CLIENT_ID,
  ) {}

  get props(): readonly unknown[] {
    return [this.refreshToken, this.grantType, this.clientId];
  }

  toJson(): Record<string, string> {
    return { refreshToken: this.refreshToken, grantType: this.grantType, clientId: this.clientId };
  }

  /** Never the token itself. */
  toString(): string {
    return 'RefreshTokenRequest';
  }
}
