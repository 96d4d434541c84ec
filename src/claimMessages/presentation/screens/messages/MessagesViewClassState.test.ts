/*
 * Checks the messages screen's logic without drawing anything: which frame bodies name the claim,
 * how reloads are coalesced and stopped, and where the insurer button leads. A fake channel hands
 * its callback to the test, and each list load returns a promise the test settles by hand, so the
 * order of frames and answers is fixed.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flushMicrotasks } from '../../../../test/deferred';
import { ClaimEventsChannel } from '../../../domain/repositories/ClaimEventsChannel';
import { DestinationMember } from '../../../domain/models/DestinationMember';
import { administratorRoad, MessagesViewClassState, namesClaim } from './MessagesViewClassState';

class FakeChannel extends ClaimEventsChannel {
  /**
   * Set only once `open` has run, so a test must await `start()` before sending a frame.
   */
  onBody: ((body: string) => void) | undefined;
  closed = 0;
  open(_token: string, onBody: (body: string) => void) {
    this.onBody = onBody;
    return { close: async () => void (this.closed += 1) };
  }
}

describe('namesClaim', () => {
  // The claim is "57" in each row. The JSON text and the list parse without error and are refused
  // for their shape, not their content.
  it.each([
    ['the claim id as text', '{"statementId": "57"}', true],
    ['another id', '{"statementId": "58"}', false],
    ['the id as a number', '{"statementId": 57}', false],
    ['bad JSON', '{"statementId": "57"', false],
    ['a JSON text', '"57"', false],
    ['a list', '[{"statementId": "57"}]', false],
    ['no body', '', false],
    ['an absent body', undefined, false],
  ])('%s: %s', (_name, body, expected) => {
    expect(namesClaim(body, '57')).toBe(expected);
  });
});

describe('MessagesViewClassState', () => {
  function world() {
    const replies: Array<ReturnType<typeof deferred<void>>> = [];
    const channel = new FakeChannel();
    const state = new MessagesViewClassState({
      claimId: '57',
      channel,
      // Must not be empty: with "" no connection is opened and `frame()` would have no callback to
      // call.
      accessToken: async () => 'tok',
      conversations: {
        // One entry per load, in call order, so the length of `replies` counts the loads started.
        loadData: () => {
          const reply = deferred<void>();
          replies.push(reply);
          return reply.promise;
        },
      },
    });
    return { state, channel, replies, frame: () => channel.onBody!('{"statementId": "57"}') };
  }

  it('coalesces the reloads of many frames: one running, one waiting', async () => {
    const w = world();
    await w.state.start();
    w.replies[0]!.resolve();
    // Load 0 came from `start()`, which isn't tracked as running, so the first frame starts load 1
    // at once. The other four only set the waiting flag, hence two loads.
    for (let i = 0; i < 5; i++) w.frame();
    expect(w.replies).toHaveLength(2);
    // Ending load 1 starts the single waiting reload, load 2. Nothing waits behind that one, so
    // the count stays at three.
    w.replies[1]!.resolve();
    await flushMicrotasks();
    expect(w.replies).toHaveLength(3);
    w.replies[2]!.resolve();
    await flushMicrotasks();
    expect(w.replies).toHaveLength(3);
  });

  it('closes the connection when the screen goes, and a waiting reload never runs', async () => {
    const w = world();
    await w.state.start();
    w.frame();
    // Waits behind the first frame's load; `dispose()` then clears it, so settling load 1 starts
    // nothing.
    w.frame();
    await w.state.dispose();
    w.replies[1]!.resolve();
    w.frame();
    await flushMicrotasks();
    expect([w.channel.closed, w.replies.length]).toEqual([1, 2]);
  });
});

describe('administratorRoad', () => {
  const member = (id: number, job: string, conversationId: unknown) => DestinationMember.fromJson({ id, job, conversationId, name: `m${id}` });
  it.each([
    ['with a conversation', [member(1, 'GARAGE', 3), member(2, 'INSURANCE', 812)], 'conversation', '2'],
    ['without one ("null")', [member(2, 'INSURANCE', null), member(3, 'INSURANCE', 9)], 'firstMessage', '2'],
    ['none found', [member(1, 'EXPERT', 4)], 'none', undefined],
  ])('leads the insurer %s to %s', (_name, members, to, id) => {
    const road = administratorRoad(members);
    // The road "none" carries no member, so its id can be read only after that case is excluded.
    // In the second row member 2 wins over member 3, although only 3 has a conversation: the first
    // insurer counts.
    expect([road.to, road.to === 'none' ? undefined : road.member.id]).toEqual([to, id]);
  });
});
