import { lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ access_token: z.string(), refresh_token: z.string() }));

/** A renewed token pair; other screens build one to hand it to the token store. */
export class RefreshTokenResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  /** Both tokens must be present texts, else `JsonReadError`. */
  static fromJson(json: unknown): RefreshTokenResponse {
    const d = readJson('RefreshTokenResponse', schema(), json);
    return new RefreshTokenResponse(d.access_token, d.refresh_token);
  }

  toJson(): Record<string, string> {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  /** Never the tokens themselves. */
  toString(): string {
    return 'RefreshTokenResponse';
  }
}
