import type { AxiosRequestConfig } from 'axios';
import { axios } from './axiosModule';
import type { HttpClient } from './namedClients';
import type { Query } from './queryString';
import { TransportError, type FailedRequest, type TransportErrorKind } from './TransportError';
import { JsonReadError } from '../json/fields';
import { describeError } from '../log/describe';
import { REQUEST_TIMEOUT_MS } from './clientSettings';
import { tokenGate } from './tokenGate';

const BEARER = 'Bearer ';

/** The access token a request on `client` carries, "" for none (the token client's Basic credential). */
function bearerOf(client: HttpClient, request: ApiRequest): string {
  const header = request.headers?.['Authorization'] ?? client.defaults.headers.common?.['Authorization'];
  return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : '';
}

/** A decoded reply of the newer stack. */
export interface HttpReply<T> {
  readonly status: number;
  readonly statusMessage: string;
  readonly data: T;
  /** The body as received, kept for the failure record. */
  readonly body: unknown;
  readonly request: FailedRequest;
}

export interface ApiRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path under the base address, as a fixed text; values go in `query` or `body`. */
  readonly path: string;
  readonly query?: Query;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** The server holds it open until something happens (a long poll): it does not hold token renewals back. */
  readonly held?: boolean;
}

/**
 * Sends one request on a named client and decodes its body. The client's
 * limit (30 s) covers the whole exchange, body included, whatever the
 * platform's adapter does with its own time-out. Transport failures become
 * `TransportError`; any error while reading the body, whatever its kind (a
 * shape that does not fit `decode`, a value nested too deep to walk), throws
 * `UnreadableReply` carrying the reply.
 */
export function sendApiRequest<T>(client: HttpClient, request: ApiRequest, decode: (json: unknown) => T): Promise<HttpReply<T>> {
  const token = bearerOf(client, request);
  if (token === '') return send(client, request, decode);
  // Never with a token a renewal is replacing (see TokenGate).
  return tokenGate.request(token, (current) => send(client, { ...request, headers: { ...request.headers, Authorization: `${BEARER}${current}` } }, decode), { held: request.held });
}

async function send<T>(client: HttpClient, request: ApiRequest, decode: (json: unknown) => T): Promise<HttpReply<T>> {
  const failed: FailedRequest = { method: request.method, url: request.path, query: request.query };
  const limitMs = client.defaults.timeout || REQUEST_TIMEOUT_MS;
  const abort = new AbortController();
  const cancel = () => abort.abort();
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.path,
    params: request.query,
    data: request.body,
    headers: request.headers,
    signal: abort.signal,
  };
  let response;
  try {
    response = await client.request<unknown>(config);
  } catch (error) {
    if (timedOut) throw new TransportError('receiveTimeout', `no complete reply within ${limitMs} ms`, failed);
    throw toTransportError(error, failed);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
  const reply = { status: response.status, statusMessage: response.statusText, body: response.data, request: failed };
  try {
    return { ...reply, data: decode(response.data) };
  } catch (error) {
    throw new UnreadableReply(error, reply);
  }
}

/** A reply whose body could not be read into its record. */
export class UnreadableReply extends Error {
  constructor(
    override readonly cause: unknown,
    readonly reply: Omit<HttpReply<unknown>, 'data'>,
  ) {
    super(cause instanceof JsonReadError ? cause.message : `unreadable reply (${describeError(cause)})`);
    this.name = 'UnreadableReply';
  }

  get logSummary(): string {
    return `status ${this.reply.status}, ${describeError(this.cause)}`;
  }
}

export function toTransportError(error: unknown, request: FailedRequest): TransportError {
  if (!axios.isAxiosError(error)) {
    return new TransportError('unknown', error instanceof Error ? error.message : String(error), request);
  }
  if (error.response) {
    return new TransportError('badResponse', error.response.statusText || error.message, request, {
      status: error.response.status,
      statusMessage: error.response.statusText,
      data: error.response.data,
    });
  }
  const kinds: Record<string, TransportErrorKind> = {
    ECONNABORTED: 'receiveTimeout',
    ETIMEDOUT: 'receiveTimeout',
    ERR_CANCELED: 'cancel',
    ERR_NETWORK: 'connectionError',
    ECONNREFUSED: 'connectionError',
  };
  return new TransportError(kinds[error.code ?? ''] ?? 'unknown', error.message, request);
}
