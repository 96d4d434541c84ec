import { testSettings } from '../../test/namedClients';
import { Environment, ProdEnv } from '../../core/environment';
import { MyHttpClient, type FetchLike } from '../../core/http';
import type { LegacyClientFactory } from '../legacy/service/LegacyService';

// Test support for the older layer: a scripted server behind fetch.

export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
  /** The body's bytes, when it was sent as bytes (a multipart upload). */
  readonly bytes?: Uint8Array;
}

export interface ScriptedReply {
  readonly status?: number;
  /** A value is sent as JSON text; a text as it stands; bytes unchanged. */
  readonly body?: unknown;
  readonly contentType?: string;
}

export type Script = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

export function fakeBackend(script: Script) {
  const requests: SeenRequest[] = [];
  const fetch: FetchLike = async (input, init) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[name.toLowerCase()] = value;
    const bytes = init.body instanceof Uint8Array ? init.body : undefined;
    const text = bytes ? new TextDecoder().decode(bytes) : init.body === undefined ? undefined : String(init.body);
    const request = { method: init.method ?? 'GET', url: new URL(input), headers, body: text, bytes };
    requests.push(request);
    const reply = await script(request);
    const body = ArrayBuffer.isView(reply.body) || typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    const contentType = reply.contentType ?? 'application/json; charset=utf-8';
    return new Response(body as BodyInit, { status: reply.status ?? 200, headers: { 'content-type': contentType } });
  };
  const newClient: LegacyClientFactory = (token) => new MyHttpClient(fetch, token);
  return { requests, fetch, newClient };
}

/** A build pointing at a fixed test address, with pinning off (the browser's own checks). */
export function useTestEnvironment(): void {
  Environment.replaceForTests(
    new ProdEnv(testSettings('https://api.test', { stompUrl: 'wss://api.test/websocket/stomp' }), 'https://app.test'),
  );
}
