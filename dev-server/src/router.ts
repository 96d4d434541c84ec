import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ReceivedPart } from './multipart';

/** One request as the route handlers see it: body already read and decoded. */
export interface StandInRequest {
  readonly method: string;
  /** Path below "/rest-auth/", without the query (for example "app/user/"). */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** JSON or form body as an object, multipart as the list of its parts (no contents), else the raw text. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  /** A multipart body's parts in order, contents included; absent for other bodies and unreadable ones. */
  readonly multipart?: ReceivedPart[];
}

export interface StandInReply {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type Handler = (request: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface RouteDefinition {
  readonly method: string;
  /** Path below "/rest-auth/"; ":name" segments match one segment. */
  readonly path: string;
  /** Whether a valid access token is needed (checked before the handler runs). */
  readonly signedIn: boolean;
  readonly handler: Handler;
}

export const json = (status: number, body: unknown): StandInReply => ({ status, body });

/** Matches a request path against a route path with ":param" segments. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(b[i]!);
    else if (p !== b[i]) return null;
  }
  return params;
}

export function send(res: ServerResponse, reply: StandInReply): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
