import type { AxiosRequestConfig } from 'axios';
import { axios } from './axiosModule';
import type { HttpClient } from './namedClients';
import type { Query } from './queryString';
import { TransportError, type FailedRequest, type TransportErrorKind } from './TransportError';
import { JsonReadError } from '../json/fields';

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
}

/**
 * Sends one request on a named client and decodes its body. Transport failures
 * become `TransportError`; a body that does not fit `decode` throws `JsonReadError`
 * carrying the reply.
 */
export async function sendApiRequest<T>(
  client: HttpClient,
  request: ApiRequest,
  decode: (json: unknown) => T,
): Promise<HttpReply<T>> {
  const failed: FailedRequest = { method: request.method, url: request.path, query: request.query };
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.path,
    params: request.query,
    data: request.body,
    headers: request.headers,
    signal: request.signal,
  };
  let response;
  try {
    response = await client.request<unknown>(config);
  } catch (error) {
    throw toTransportError(error, failed);
  }
  const reply = { status: response.status, statusMessage: response.statusText, body: response.data, request: failed };
  try {
    return { ...reply, data: decode(response.data) };
  } catch (error) {
    if (error instanceof JsonReadError) throw new UnreadableReply(error, reply);
    throw error;
  }
}

/** A reply whose body does not have the expected shape. */
export class UnreadableReply extends Error {
  constructor(
    override readonly cause: JsonReadError,
    readonly reply: Omit<HttpReply<unknown>, 'data'>,
  ) {
    super(cause.message);
    this.name = 'UnreadableReply';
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
