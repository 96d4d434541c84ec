import { Environment } from '../environment/Environment';
import { isLocalEnvironment } from '../environment/environmentQueries';
import { injector } from '../locator/Locator';
import { loadJsonReaders } from '../json/fields';
import { logger } from '../log/logger';
import { clientSettings, REQUEST_TIMEOUT_MS } from './clientSettings';
import { CertificateCheckKey, normaliseFingerprint } from './certificateCheck';
import { toSearchParams, type Query } from './queryString';

export interface LegacyRequest {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  readonly url: URL;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: BodyInit;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export class LegacyTimeoutError extends Error {
  constructor(url: string) {
    super(`no complete reply within ${REQUEST_TIMEOUT_MS / 1000} s from ${url}`);
    this.name = 'LegacyTimeoutError';
  }
}

export class CertificateNotVerifiedError extends Error {
  constructor(url: string) {
    super(`certificate not verified for ${url}`);
    this.name = 'CertificateNotVerifiedError';
  }
}

const VERSION_HEADERS = ['x_app_version', 'x_api_version'];
const OWN_HEADERS = ['authorization', ...VERSION_HEADERS];

/** What the older services send through: this client, or the pinning client around it. */
export abstract class LegacySender {
  abstract send(request: LegacyRequest): Promise<Response>;

  get(url: URL, headers: Record<string, string> = {}): Promise<Response> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: URL, options: { headers?: Record<string, string>; body?: BodyInit } = {}): Promise<Response> {
    return this.send({ method: 'POST', url, ...options });
  }

  patch(url: URL, options: { headers?: Record<string, string>; body?: BodyInit } = {}): Promise<Response> {
    return this.send({ method: 'PATCH', url, ...options });
  }

  /** Multipart: the browser sets the boundary, so no content type is given. */
  multipart(url: URL, form: FormData, headers: Record<string, string> = {}): Promise<Response> {
    return this.send({ method: 'POST', url, headers, body: form });
  }
}

/** The older stack's client: one per request, carrying the access token the caller just read. */
export class MyHttpClient extends LegacySender {
  constructor(
    private readonly inner: FetchLike = (input, init) => fetch(input, init),
    readonly accessToken = '',
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  getClient(): LegacySender {
    const sha = Environment.instance.serverSHA;
    return sha === 'false' ? this : new PinningClient(this, normaliseFingerprint(sha));
  }

  /** The full address: base address then the path; given query parameters replace the path's query. */
  url(path: string, query?: Query): URL {
    const base = isLocalEnvironment() ? clientSettings.localBaseUrl : Environment.instance.baseUrl;
    const url = new URL(base + path);
    if (query) url.search = toSearchParams(query).toString();
    return url;
  }

  refreshUrl(): string {
    return isLocalEnvironment() ? clientSettings.localTokenUrl : Environment.instance.refreshToken;
  }

  /**
   * Sends once, never retrying, and reads the whole reply: fails with
   * `LegacyTimeoutError` when the exchange, body included, has not ended
   * within 30 s, so a reply that stalls or trickles cannot hang the caller.
   * The reply given back holds its body in memory. Nothing is taken from or
   * left in the browser's cache: replies carry tokens, codes and personal data.
   */
  async send(request: LegacyRequest): Promise<Response> {
    // The query may hold a one-time code: never printed.
    logger.debug(`${request.method} ${request.url.origin}${request.url.pathname}`);
    // Without a token the caller's own Authorization stays: the older token renewal sends its Basic credential.
    const replaced = this.accessToken !== '' ? OWN_HEADERS : VERSION_HEADERS;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (!replaced.includes(name.toLowerCase())) headers[name] = value;
    }
    if (this.accessToken !== '') headers.Authorization = `Bearer ${this.accessToken}`;
    headers.X_APP_VERSION = '';
    headers.X_API_VERSION = '';
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: an inner client that ignores the signal must not hang the caller.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new LegacyTimeoutError(request.url.pathname));
      }, this.timeoutMs);
    });
    const init: RequestInit = { method: request.method, headers, body: request.body, signal: abort.signal, cache: 'no-store' };
    try {
      // The reply's readers load beside the exchange: a reply is never handed over before them.
      const exchange = Promise.all([readWhole(this.inner(request.url.toString(), init)), loadJsonReaders()]);
      return await Promise.race([exchange.then(([reply]) => reply), timedOut]);
    } catch (error) {
      if (abort.signal.aborted) throw new LegacyTimeoutError(request.url.pathname);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

// Statuses whose replies cannot carry a body.
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

/** The reply with its whole body read. */
async function readWhole(pending: Promise<Response>): Promise<Response> {
  const reply = await pending;
  const bytes = await reply.arrayBuffer();
  const init = { status: reply.status, statusText: reply.statusText, headers: reply.headers };
  return new Response(NULL_BODY.has(reply.status) ? null : bytes, init);
}

/** Asks the platform to check the server certificate before every request; nothing is cached. */
class PinningClient extends LegacySender {
  constructor(
    private readonly inner: MyHttpClient,
    private readonly fingerprint: string,
  ) {
    super();
  }

  async send(request: LegacyRequest): Promise<Response> {
    const verdict = await injector.get(CertificateCheckKey).check(request.url.toString(), [this.fingerprint]);
    if (verdict !== 'secure') throw new CertificateNotVerifiedError(request.url.origin);
    return this.inner.send(request);
  }
}
