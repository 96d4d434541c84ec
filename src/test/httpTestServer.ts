import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** Answers a request; leaving `reply` unanswered keeps the request hanging. */
export type Responder = (request: SeenRequest, reply: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** Sets how the next requests are answered (default: 200 with `{}`). */
  respond(responder: Responder): void;
  close(): Promise<void>;
}

export const json = (status: number, body: unknown, type = 'application/json'): Responder => (_, reply) => {
  reply.writeHead(status, { 'Content-Type': type });
  reply.end(typeof body === 'string' ? body : JSON.stringify(body));
};

/** A real HTTP server on a free local port, recording every request. */
export async function startTestServer(): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  let responder: Responder = json(200, {});
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const seen = {
        method: req.method ?? '',
        url: new URL(req.url ?? '/', 'http://127.0.0.1'),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      responder(seen, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond: (next) => (responder = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Sends the status and headers, then nothing. */
export const stallAfterHeaders = (status = 200): Responder => (_, reply) => {
  reply.writeHead(status, { 'Content-Type': 'application/json' });
  reply.flushHeaders();
};

/** Announces the whole body, sends the first half of it, then nothing. */
export const stallAfterHalf = (body: string): Responder => (_, reply) => {
  reply.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) });
  reply.write(body.slice(0, Math.floor(body.length / 2)));
};

/** Sends the body one byte every `everyMs`: never idle long, but slow as a whole. */
export const trickle = (body: string, everyMs: number): Responder => (_, reply) => {
  reply.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) });
  let sent = 0;
  const timer = setInterval(() => {
    if (reply.destroyed || sent >= body.length) {
      clearInterval(timer);
      if (!reply.destroyed) reply.end();
      return;
    }
    reply.write(body[sent++]);
  }, everyMs);
  reply.on('close', () => clearInterval(timer));
};
