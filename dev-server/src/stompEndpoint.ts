import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { FrameImpl, Parser, type StompHeaders } from '@stomp/stompjs';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

export const STOMP_PATH = '/websocket/stomp';
const DESTINATION_PREFIX = '/sub/action/';

/** What the endpoint needs of the stand-in: whose live access token a text is. */
export interface TokenCheck {
  userIdForAccessToken(token: string): number | undefined;
}

interface Subscription {
  readonly id: string;
  readonly destination: string;
}

interface Connection {
  readonly id: number;
  readonly socket: WebSocket;
  readonly openedAt: number;
  userId?: number;
  subscriptions: Subscription[];
  lastHeard: number;
  timers: NodeJS.Timeout[];
}

/** One websocket connection as the test control lists it: never its token. */
export interface ConnectionInfo {
  readonly id: number;
  readonly openedAt: number;
  /** After an accepted CONNECT. */
  readonly connected: boolean;
  readonly userId: number | null;
  /** Each destination with the token left out. */
  readonly subscriptions: ReadonlyArray<{ id: string; destination: string }>;
}

/**
 * The server's side of the live channel, as the backend's own simple broker
 * runs it: STOMP 1.2 over a websocket, CONNECT checked against a live access
 * token, subscriptions only to "/sub/action/" and the connecting token, and
 * MESSAGE frames published to a user's subscriptions. Frames are read and
 * written by the STOMP library, so escaping, content-length and NUL framing
 * are the client's own rules.
 */
export class StompEndpoint {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly open = new Map<number, Connection>();
  private nextId = 1;
  private messageIds = 0;
  /** Times of websocket upgrades since the last reset. */
  attempts: number[] = [];

  /** What the server offers both ways in CONNECTED; a test may shorten it. */
  heartBeatMs = 5000;

  constructor(private readonly tokens: TokenCheck) {}

  /** Takes the upgrades of the endpoint's path on that server; other paths are refused. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
      if (path !== STOMP_PATH) {
        socket.destroy();
        return;
      }
      this.attempts.push(Date.now());
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    });
  }

  /** Sends the body to every subscription of the user; answers how many frames went out. */
  publish(userId: number, body: string): number {
    let sent = 0;
    for (const c of this.open.values()) {
      if (c.userId !== userId) continue;
      for (const s of c.subscriptions) {
        this.messageIds += 1;
        this.send(c, 'MESSAGE', { subscription: s.id, 'message-id': `m-${this.messageIds}`, destination: s.destination, 'content-type': 'application/json' }, body);
        sent += 1;
      }
    }
    return sent;
  }

  connections(): ConnectionInfo[] {
    return [...this.open.values()].map((c) => ({
      id: c.id,
      openedAt: c.openedAt,
      connected: c.userId !== undefined,
      userId: c.userId ?? null,
      subscriptions: c.subscriptions.map((s) => ({ id: s.id, destination: `${DESTINATION_PREFIX}<token>` })),
    }));
  }

  /** Drops every connection and forgets the attempts (the stand-in's reset). */
  reset(): void {
    for (const c of this.open.values()) this.drop(c);
    this.attempts = [];
  }

  /** Closes every socket from the server's side, as a dropped network would (test control). */
  dropAll(): number {
    const count = this.open.size;
    for (const c of this.open.values()) c.socket.terminate();
    return count;
  }

  private accept(socket: WebSocket): void {
    const c: Connection = { id: this.nextId++, socket, openedAt: Date.now(), subscriptions: [], lastHeard: Date.now(), timers: [] };
    this.open.set(c.id, c);
    const parser = new Parser(
      (raw) => this.onFrame(c, FrameImpl.fromRawFrame(raw, true)),
      () => undefined,
    );
    socket.on('message', (data: RawData, isBinary: boolean) => {
      c.lastHeard = Date.now();
      try {
        parser.parseChunk(isBinary ? toArrayBuffer(data) : rawText(data));
      } catch {
        this.error(c, 'Unreadable frame');
      }
    });
    socket.on('close', () => this.forget(c));
    socket.on('error', () => this.forget(c));
  }

  private onFrame(c: Connection, frame: FrameImpl): void {
    if (!this.open.has(c.id)) return;
    const connected = c.userId !== undefined;
    switch (frame.command) {
      case 'CONNECT':
      case 'STOMP':
        return connected ? this.error(c, 'Already connected') : this.connect(c, frame.headers);
      case 'SUBSCRIBE':
        return connected ? this.subscribe(c, frame.headers) : this.error(c, 'Not connected');
      case 'UNSUBSCRIBE':
        if (!connected) return this.error(c, 'Not connected');
        c.subscriptions = c.subscriptions.filter((s) => s.id !== frame.headers.id);
        return;
      case 'DISCONNECT':
        if (frame.headers.receipt !== undefined) this.send(c, 'RECEIPT', { 'receipt-id': frame.headers.receipt });
        return this.drop(c);
      default:
        return this.error(c, `Unsupported command ${frame.command}`);
    }
  }

  private connect(c: Connection, headers: StompHeaders): void {
    const versions = (headers['accept-version'] ?? '').split(',').map((v) => v.trim());
    if (!versions.includes('1.2')) return this.error(c, 'Supported protocol versions are 1.2');
    const token = headers.Authorization ?? '';
    const userId = token === '' ? undefined : this.tokens.userIdForAccessToken(token);
    if (userId === undefined || (headers.session !== undefined && headers.session !== token)) return this.error(c, 'Unauthorized');
    c.userId = userId;
    tokensOf.set(c, token);
    const [clientSends, clientWants] = (headers['heart-beat'] ?? '0,0').split(',').map((n) => Number(n) || 0);
    const out = clientWants! > 0 ? Math.max(this.heartBeatMs, clientWants!) : 0;
    const expected = clientSends! > 0 ? Math.max(this.heartBeatMs, clientSends!) : 0;
    this.send(c, 'CONNECTED', { version: '1.2', 'heart-beat': `${this.heartBeatMs},${this.heartBeatMs}`, server: 'velunor-stand-in' });
    if (out > 0) c.timers.push(setInterval(() => c.socket.readyState === c.socket.OPEN && c.socket.send('\n'), out));
    // A client silent for twice its interval is gone, as brokers judge it.
    if (expected > 0) c.timers.push(setInterval(() => Date.now() - c.lastHeard > 2 * expected && c.socket.terminate(), expected));
  }

  private subscribe(c: Connection, headers: StompHeaders): void {
    const own = `${DESTINATION_PREFIX}${tokensOf.get(c) ?? ''}`;
    if (headers.id === undefined || headers.id === '') return this.error(c, 'Subscription id required');
    if (headers.destination !== own) return this.error(c, 'Forbidden destination');
    c.subscriptions.push({ id: headers.id, destination: own });
  }

  private send(c: Connection, command: string, headers: StompHeaders, body?: string): void {
    if (c.socket.readyState !== c.socket.OPEN) return;
    const frame = new FrameImpl({ command, headers, body, escapeHeaderValues: true });
    c.socket.send(frame.serialize());
  }

  /** An ERROR frame, then the connection closes, as STOMP servers do. */
  private error(c: Connection, message: string): void {
    this.send(c, 'ERROR', { message, 'content-type': 'text/plain' }, message);
    this.drop(c);
  }

  private drop(c: Connection): void {
    this.forget(c);
    c.socket.close();
  }

  private forget(c: Connection): void {
    for (const t of c.timers) clearInterval(t);
    c.timers = [];
    this.open.delete(c.id);
  }
}

// The connecting token, kept apart so no listing of a connection can carry it.
const tokensOf = new WeakMap<Connection, string>();

function rawText(data: RawData): string {
  return Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
}

function toArrayBuffer(data: RawData): ArrayBuffer {
  const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
}
