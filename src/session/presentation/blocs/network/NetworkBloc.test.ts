/*
 * Checks which states the network holder publishes for a series of connectivity reports, comparing
 * their text forms, `Kind(isConnected, wasOffline)`. Most cases feed `NetworkNotify` events
 * straight in and leave the platform's part out; the last goes through `NetworkObserve` and a fake
 * network. The clock is faked, so a restoration mark clears only when a case advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../../../platform/network/network.fake';
import { recordStates } from '../../../../test/recordStates';
import { NetworkBloc } from './NetworkBloc';
import { NetworkNotify, NetworkObserve } from './NetworkEvent';

const names = (states: readonly object[]) => states.map(String);

describe('NetworkBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Awaits each event before sending the next, so the reports are handled strictly in the given
  // order.
  async function notify(bloc: NetworkBloc, ...reports: boolean[]) {
    for (const connected of reports) await bloc.add(new NetworkNotify(connected));
  }

  // A repeated "connected" emits nothing because `wasOffline` is false; a second "offline" emits a
  // `NetworkFailure` equal to the first, which is not recorded again.
  it.each([
    ['first report connected', [true], ['NetworkFirstSuccess(true, false)']],
    ['connected twice after the first', [true, true, true], ['NetworkFirstSuccess(true, false)']],
    ['first report offline', [false], ['NetworkFailure(false, true)']],
    ['offline twice', [true, false, false], ['NetworkFirstSuccess(true, false)', 'NetworkFailure(false, true)']],
  ])('%s', async (_name, reports, expected) => {
    const bloc = new NetworkBloc(() => new FakeNetwork());
    const { states } = recordStates(bloc);
    await notify(bloc, ...reports);
    expect(names(states)).toEqual(expected);
    bloc.close();
  });

  it('marks a restoration and clears the mark 2 seconds later', async () => {
    const bloc = new NetworkBloc(() => new FakeNetwork());
    const { states } = recordStates(bloc);
    await notify(bloc, true, false, true);
    // One millisecond short of `RESTORED_MARK_MS` (2000), so the mark must still be on; the next
    // single millisecond clears it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(names(states).at(-1)).toBe('NetworkRestored(true, true)');
    await vi.advanceTimersByTimeAsync(1);
    expect(names(states).slice(1)).toEqual(['NetworkFailure(false, true)', 'NetworkRestored(true, true)', 'NetworkRestored(true, false)']);
    bloc.close();
  });

  it('drops the pending clearing when the connection is lost again', async () => {
    const bloc = new NetworkBloc(() => new FakeNetwork());
    const { states } = recordStates(bloc);
    await notify(bloc, false, true);
    await vi.advanceTimersByTimeAsync(500);
    await notify(bloc, false);
    // The clearing was due 2000 ms after the restoration, but the loss at 500 ms cancelled it.
    // Otherwise a fourth state, `NetworkRestored(true, false)`, would follow here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(names(states)).toEqual(['NetworkFailure(false, true)', 'NetworkRestored(true, true)', 'NetworkFailure(false, true)']);
    bloc.close();
  });

  it('observes the current connectivity and then each change', async () => {
    const network = new FakeNetwork(['wifi']);
    const bloc = new NetworkBloc(() => network);
    const { states } = recordStates(bloc);
    await bloc.add(new NetworkObserve());
    network.setConnections(['none']);
    network.setConnections(['mobile']);
    // The holder does not wait for the events it adds on a change; advancing by 0 ms lets their
    // promises settle without reaching the clearing.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(states)).toEqual(['NetworkFirstSuccess(true, false)', 'NetworkFailure(false, true)', 'NetworkRestored(true, true)']);
    bloc.close();
    // Closing ends the subscription and also cancels the pending clearing, so the count stays at
    // three.
    expect(network.listenerCount).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toHaveLength(3);
  });
});
