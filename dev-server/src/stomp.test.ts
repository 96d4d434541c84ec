// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FrameImpl, Parser, type StompHeaders } from '@stomp/stompjs';
import WebSocket from 'ws';
import { testStandIn } from './testStandIn';

const { standIn, origin } = testStandIn();

/** A raw websocket speaking frames through the library, recording what comes back. */
async function rawClient() {
  const ws = new WebSocket(`${origin().replace('http', 'ws')}/websocket/stomp`);
  const frames: FrameImpl[] = [];
  let pings = 0;
  let closed = false;
  const parser = new Parser(
    (raw) => frames.push(FrameImpl.fromRawFrame(raw, true)),
    () => (pings += 1),
  );
  // The listeners are in place before the wait for the opening, so no early frame is missed.
  ws.on('message', (data) => parser.parseChunk(data.toString()));
  ws.on('close', () => (closed = true));
  await new Promise((resolve, reject) => (ws.once('open', resolve), ws.once('error', reject)));
  return {
    // STOMP 1.2 exempts CONNECT from header escaping; the other commands escape their values.
    send: (command: string, headers: StompHeaders = {}, body?: string) => ws.send(new FrameImpl({ command, headers, body, escapeHeaderValues: command !== 'CONNECT' }).serialize()),
    frames,
    // `pings` and `closed` are handed out as functions because a plain number or boolean would
    // stay at its value of this moment. `frames` is one growing array and can be shared as it is.
    pings: () => pings,
    closed: () => closed,
    ping: () => ws.send('\n'),
    close: () => ws.close(),
  };
}

const until = async (check: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

/**
 * The token goes out twice, since the endpoint refuses a CONNECT whose session differs from its
 * Authorization. A heart-beat of "0,0" turns the beats off both ways.
 */
const connectHeaders = (token: string, heartBeat = '0,0') => ({ 'accept-version': '1.0,1.1,1.2', 'heart-beat': heartBeat, Authorization: token, session: token });
const control = (method: string, path: string, body?: unknown) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
  fetch(`${origin()}/__test/${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }).then((r) => r.json() as Promise<Record<string, any>>);

describe('the stand-in live channel', () => {
  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', ''],
  ])('answers a CONNECT with %s by ERROR and closes', async (_name, token) => {
    const c = await rawClient();
    c.send('CONNECT', connectHeaders(token));
    await until(c.closed);
    expect(c.frames.map((f) => [f.command, f.headers.message])).toEqual([['ERROR', 'Unauthorized']]);
  });

  it('refuses a subscription to another destination, and any frame before CONNECT', async () => {
    const token = standIn.state.grant(1).accessToken;
    // A second live token of the same user: it shows that the destination must end in the token of
    // this very connection, not just in a valid one.
    const other = standIn.state.grant(1).accessToken;
    const c = await rawClient();
    c.send('CONNECT', connectHeaders(token));
    await until(() => c.frames.length === 1);
    c.send('SUBSCRIBE', { id: 'sub-0', destination: `/sub/action/${other}` });
    await until(c.closed);
    expect(c.frames.map((f) => f.command)).toEqual(['CONNECTED', 'ERROR']);
    expect(c.frames[1]!.headers.message).toBe('Forbidden destination');

    const early = await rawClient();
    // The token and destination are right here, so the missing CONNECT is the only reason for the
    // refusal.
    early.send('SUBSCRIBE', { id: 'sub-0', destination: `/sub/action/${token}` });
    await until(early.closed);
    expect(early.frames.map((f) => f.command)).toEqual(['ERROR']);
  });

  it('publishes a new message of the claim to its subscription, lists it without the token, and answers DISCONNECT with its receipt', async () => {
    const token = standIn.state.grant(1).accessToken;
    const c = await rawClient();
    c.send('CONNECT', connectHeaders(token));
    // Sent without waiting for CONNECTED: frames of one socket are handled in order, and the
    // CONNECT has set the user by then.
    c.send('SUBSCRIBE', { id: 'sub-0', destination: `/sub/action/${token}` });
    await until(() => c.frames.length === 1);
    const listed = await control('GET', 'stomp/connections');
    expect(JSON.stringify(listed)).not.toContain(token);
    expect(listed.connections).toEqual([expect.objectContaining({ connected: true, userId: 1, subscriptions: [{ id: 'sub-0', destination: '/sub/action/<token>' }] })]);

    await control('POST', 'conversation-message', { conversationId: 8, message: 'Votre expert passe demain.' });
    await until(() => c.frames.length === 2);
    const message = c.frames[1]!;
    expect([message.command, message.headers.subscription, message.headers.destination, message.headers['content-type'], message.body]).toEqual([
      'MESSAGE',
      'sub-0',
      `/sub/action/${token}`,
      'application/json',
      '{"statementId":"101"}',
    ]);
    // Only its presence is checked, because the counter behind it runs on across resets.
    expect(message.headers['message-id']).toBeTruthy();

    c.send('DISCONNECT', { receipt: 'bye-1' });
    await until(c.closed);
    expect([c.frames[2]!.command, c.frames[2]!.headers['receipt-id']]).toEqual(['RECEIPT', 'bye-1']);
    expect((await control('GET', 'stomp/connections')).connections).toEqual([]);
  });

  it('negotiates heart-beats, sends newlines and closes a client gone silent', async () => {
    // Must be set before the CONNECT, which reads it once to fix the intervals of that connection.
    standIn.state.live.heartBeatMs = 50;
    try {
      const c = await rawClient();
      c.send('CONNECT', connectHeaders(standIn.state.grant(1).accessToken, '60,60'));
      await until(() => c.frames.length === 1);
      // The header repeats the server's own offer. The interval used is the larger of both sides,
      // max(50, 60) = 60 ms each way.
      expect(c.frames[0]!.headers['heart-beat']).toBe('50,50');
      const keepAlive = setInterval(c.ping, 30);
      // Three beats at 60 ms take about 180 ms, longer than the 120 ms of silence allowed, so a
      // connection still open shows that the client's newlines count as life.
      await until(() => c.pings() >= 3);
      expect(c.closed()).toBe(false);
      clearInterval(keepAlive);
      // The silence is measured every 60 ms and ends the connection once above 120 ms, well inside
      // this limit.
      await until(c.closed, 1000);
    } finally {
      // The server is shared by the file and the endpoint's reset leaves this value alone, so it
      // is put back even when the test fails.
      standIn.state.live.heartBeatMs = 5000;
    }
  });
});
