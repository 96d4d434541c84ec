import { MyHttpClient, tokenGate, type Query } from '../../../core/http';
import { logger } from '../../../core/log/logger';
import { describeBody, describeError, isSecretPath } from '../../../core/log/describe';
import { replyText, type Charset } from './replyText';

/** Makes the older stack's client for one request, with the access token the caller holds ("" for none). */
export type LegacyClientFactory = (accessToken: string) => MyHttpClient;

export const defaultClientFactory: LegacyClientFactory = (accessToken) => new MyHttpClient(undefined, accessToken);

export const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
export const JSON_TYPE = 'application/json';
export const JSON_UTF8_TYPE = 'application/json; charset=utf-8';

/** An access token as the view models read it: absent when none is stored. */
export type MaybeToken = string | null | undefined;

export interface LegacyCall {
  readonly method: 'GET' | 'POST' | 'PATCH';
  /** A path under the base address; unused for the token address. */
  readonly path: string;
  /** `token`: the configured token address instead of a base-address path. */
  readonly target?: 'base' | 'token';
  readonly query?: Query;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Text, or the bytes of a multipart body (with its content type). */
  readonly body?: string | Uint8Array<ArrayBuffer>;
  /** The access token to send; "" sends none. */
  readonly token: string;
  readonly charset: Charset;
  /**
   * The exchange carries secrets or personal data beyond the fixed secret
   * paths (token, code request, code check, one-time code), which are always
   * kept out of the log: its line holds the path and the status only.
   */
  readonly secret?: boolean;
}

export interface LegacyReply {
  readonly status: number;
  readonly text: string;
}

/** Raised by an operation that needs an access token when none is stored; no request is sent. */
export class MissingTokenError extends Error {
  constructor(operation: string) {
    super(`${operation}: no access token`);
    this.name = 'MissingTokenError';
  }

  get logSummary(): string {
    return this.message;
  }
}

/**
 * Base of the older layer's services. Operations never throw to their callers:
 * `guard` prints the failure and gives the operation's fixed default.
 */
export abstract class LegacyService {
  /** The name in debug lines (class names do not survive minification). */
  protected abstract readonly label: string;

  constructor(protected readonly newClient: LegacyClientFactory = defaultClientFactory) {}

  /** Runs an operation; any failure (transport, time-out, a reply that cannot be read) is printed by its kind and gives `fallback`. */
  protected async guard<T>(operation: string, fallback: () => T, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      logger.debug(`[${this.label}] ${operation} failed: ${describeError(error)}`);
      return fallback();
    }
  }

  /**
   * Sends one request and reads its body as text, all within the client's
   * limit. Prints the path, the status and the body's size, never the body:
   * replies hold personal data, and the secret exchanges not even their size.
   */
  protected exchange(operation: string, call: LegacyCall): Promise<LegacyReply> {
    if (call.token === '' || call.target === 'token') return this.send(operation, call);
    // Never with a token a renewal is replacing (see TokenGate).
    return tokenGate.request(call.token, (token) => this.send(operation, { ...call, token }));
  }

  private async send(operation: string, call: LegacyCall): Promise<LegacyReply> {
    const client = this.newClient(call.token);
    const url = call.target === 'token' ? new URL(client.refreshUrl()) : client.url(call.path, call.query);
    const headers: Record<string, string> = { ...(call.headers ?? {}) };
    if (call.contentType) headers['content-type'] = call.contentType;
    const response = await client.getClient().send({ method: call.method, url, headers, body: call.body });
    const text = await replyText(response, call.charset);
    const secret = call.secret === true || call.target === 'token' || isSecretPath(url.pathname);
    logger.debug(`[${this.label}] ${operation} ${url.pathname} ${response.status}${secret ? '' : ` ${describeBody(text)}`}`);
    return { status: response.status, text };
  }

  protected requireToken(operation: string, token: string | null | undefined): string {
    if (token === null || token === undefined) throw new MissingTokenError(operation);
    return token;
  }
}
