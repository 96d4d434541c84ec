// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IStompSocket } from '@stomp/stompjs';
import WebSocket from 'ws';
import { testStandIn } from '../../../dev-server/src/testStandIn';
import { MessagesViewClassState } from '../presentation/screens/messages/MessagesViewClassState';
import { captureDebugLines } from '../../test/debugLines';
import { StompClaimEventsChannel } from './StompClaimEventsChannel';

const { standIn, origin } = testStandIn();

/**
 * Polls every 20 ms and accepts a plain or a promised answer. A condition that is not met within
 * `ms` throws, so a stuck connection fails the test with a clear message.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 3000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

/** The channel over `ws` to the stand-in, keeping every text the client sent. */
function channel() {
  const sent: string[] = [];
  const factory = () => {
    const ws = new WebSocket(`${origin().replace('http', 'ws')}/websocket/stomp`);
    const send = ws.send.bind(ws);
    // The text is recorded before it is sent, so a frame is already in `sent` when the server
    // reacts to it.
    ws.send = ((data: string) => (sent.push(String(data)), send(data))) as typeof ws.send;
    return ws as unknown as IStompSocket;
  };
  // The short delay replaces the channel's default of 5000 ms, which would outlast the 3000 ms
  // that `until` allows for a reconnect.
  return { channel: new StompClaimEventsChannel({ webSocketFactory: factory, reconnectDelay: 100 }), sent };
}

/**
 * Builds the screen's state around the channel. `loads` keeps the `keepList` flag of each load
 * asked for, so its length is the number of loads.
 */
function screen(token: string, c: StompClaimEventsChannel) {
  const loads: boolean[] = [];
  const state = new MessagesViewClassState({
    claimId: '101',
    conversations: { loadData: async (keepList) => void loads.push(keepList) },
    accessToken: async () => token,
    channel: c,
  });
  return { state, loads };
}

const live = () => standIn.state.live;
/**
 * Counts connections that hold a subscription, so a socket that is open but has not subscribed yet
 * does not end the wait.
 */
const subscribed = () => live().connections().filter((c) => c.subscriptions.length > 0).length;

describe('the live channel against the stand-in', () => {
  it('connects with the raw token in both headers, subscribes to its own destination, and reloads on a frame naming the claim', async () => {
    const log = captureDebugLines();
    const token = standIn.state.grant(1).accessToken;
    const { channel: c, sent } = channel();
    const { state, loads } = screen(token, c);
    await state.start();
    await until(() => subscribed() === 1);
    const connect = sent.find((f) => f.startsWith('CONNECT'))!;
    // The line break right after the token proves that nothing follows it, and the colon before it
    // that no prefix was added.
    expect(connect).toContain(`Authorization:${token}\n`);
    expect(connect).toContain(`session:${token}\n`);
    expect(connect).toContain('accept-version:1.2,1.1,1.0\n');
    expect(connect).toContain('heart-beat:5000,5000\n');
    expect(sent.find((f) => f.startsWith('SUBSCRIBE'))).toContain(`destination:/sub/action/${token}\n`);
    expect(loads).toEqual([false]);

    // The claim's id comes once as a number and once as a text, while the screen holds it as the
    // text "101".
    live().publish(1, '{"statementId": 101}');
    live().publish(1, '{"statementId": "101"}');
    await until(() => loads.length === 2);
    await state.dispose();
    // The connection's lines, the frames' and the subscription's never carry the token.
    expect(log.text()).toContain('frame received');
    expect(log.text()).not.toContain(token);
  });

  it('connects again after the endpoint drops the socket, and after the screen goes makes no new attempt', async () => {
    const token = standIn.state.grant(1).accessToken;
    const { state } = screen(token, channel().channel);
    await state.start();
    await until(() => subscribed() === 1);
    live().dropAll();
    // The second attempt alone is not enough: the new connection must also have subscribed again,
    // or later events would not arrive.
    await until(() => live().attempts.length === 2 && subscribed() === 1);

    await state.dispose();
    expect(live().connections()).toEqual([]);
    const attempts = live().attempts.length;
    // A stray reconnect would need the 100 ms delay plus the channel's 200 ms wait before
    // connecting, 300 ms in all, so 400 ms is long enough to see one.
    await new Promise((r) => setTimeout(r, 400));
    expect([live().attempts.length, live().connections().length]).toEqual([attempts, 0]);
  });

  it('makes no connection without a stored token', async () => {
    const { state } = screen('', channel().channel);
    await state.start();
    // Longer than the channel's 200 ms wait before connecting, so an attempt would have had time
    // to start.
    await new Promise((r) => setTimeout(r, 300));
    expect(live().attempts).toEqual([]);
  });
});
