import type { Client, IStompSocket } from '@stomp/stompjs';
import { isLocalEnvironment, Environment } from '../../core/environment';
import { clientSettings } from '../../core/http';
import { describeError } from '../../core/log/describe';
import { logger } from '../../core/log/logger';
import { ClaimEventsChannel, type ClaimEventsConnection } from '../domain/repositories/ClaimEventsChannel';

export interface StompChannelOptions {
  /** The websocket address; by default the local developer one or the environment's. */
  readonly url?: () => string;
  /** Tests give a `ws` socket: Node 20 has no global WebSocket. */
  readonly webSocketFactory?: () => IStompSocket;
  readonly reconnectDelay?: number;
  readonly heartbeat?: number;
}

const SUBSCRIPTION_PREFIX = '/sub/action/';

export const defaultStompUrl = (): string => (isLocalEnvironment() ? clientSettings.localStompUrl : Environment.instance.stompUrl);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The live channel over STOMP (@stomp/stompjs, loaded with the first
 * connection). A browser cannot set headers on the websocket upgrade, so the
 * token goes in CONNECT only, as "Authorization" and "session", without prefix.
 */
export class StompClaimEventsChannel extends ClaimEventsChannel {
  constructor(private readonly options: StompChannelOptions = {}) {
    super();
  }

  open(accessToken: string, onBody: (body: string) => void): ClaimEventsConnection {
    const { url = defaultStompUrl, webSocketFactory, reconnectDelay = 5000, heartbeat = 5000 } = this.options;
    let client: Client | undefined;
    let closed = false;
    const started = import('@stomp/stompjs').then(({ Client }) => {
      if (closed) return;
      const made: Client = new Client({
        ...(webSocketFactory ? { webSocketFactory } : { brokerURL: url() }),
        connectHeaders: { Authorization: accessToken, session: accessToken },
        heartbeatIncoming: heartbeat,
        heartbeatOutgoing: heartbeat,
        reconnectDelay,
        connectionTimeout: 0,
        debug: () => undefined,
        beforeConnect: async () => {
          logger.debug('[Messages] waiting to connect...');
          await delay(200);
          logger.debug('[Messages] connecting...');
        },
        onConnect: () => {
          logger.debug('[Messages] connected');
          made.subscribe(`${SUBSCRIPTION_PREFIX}${accessToken}`, (frame) => {
            logger.debug('[Messages] frame received');
            onBody(frame.body);
          });
        },
        onWebSocketError: (error: unknown) => logger.debug(`[Messages] websocket error: ${describeError(error)}`),
        // The server's words are not printed: an error frame may quote what it refused.
        onStompError: () => logger.debug('[Messages] the server refused the connection'),
      });
      client = made;
      made.activate();
    });
    return {
      close: async () => {
        closed = true;
        await started.catch(() => undefined);
        await client?.deactivate();
      },
    };
  }
}
