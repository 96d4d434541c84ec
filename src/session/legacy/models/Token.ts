import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ access_token: field.text(), refresh_token: field.text() }));

/** The token pair of the older layer, with the status and message of a refused code. */
export class Token {
  constructor(
    readonly accessToken = '',
    readonly refreshToken = '',
    /** The HTTP status of a refused code; 0 otherwise. */
    readonly statusCode = 0,
    /** The server's "message" for a refused code ("TOKEN_INCORRECT" …); "" otherwise. */
    readonly message = '',
  ) {}

  /** Reads "access_token" and "refresh_token" ("" when absent); sets neither status nor message. */
  static fromJson(json: unknown): Token {
    const d = readJson('Token', schema(), json);
    return new Token(d.access_token, d.refresh_token);
  }

  /** Never the tokens themselves. */
  toString(): string {
    return `Token(${this.statusCode}, ${this.message})`;
  }

  toJSON(): Record<string, unknown> {
    return { statusCode: this.statusCode, message: this.message };
  }
}
