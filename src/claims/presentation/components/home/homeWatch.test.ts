/*
 * Drives the home watch with a fake network and a fake lifecycle, and records its callbacks as
 * words in one list, so that their order is checked as well as their number. The local `open` flag
 * plays the dialog: the show and close callbacks set it and `offlineShown` reads it back, which
 * lets the watch react to its own earlier calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../../../platform/appLifecycle/appLifecycle.fake';
import type { LifecycleState } from '../../../../platform/appLifecycle/AppLifecycle';
import { FakeNetwork } from '../../../../platform/network/network.fake';
import { HomeWatch } from './homeWatch';

function setUp() {
  const network = new FakeNetwork(['wifi']);
  const lifecycle = new FakeAppLifecycle();
  const seen: string[] = [];
  let open = false;
  const watch = new HomeWatch({
    network,
    lifecycle,
    probeUrl: () => 'https://api.test/rest-auth/health',
    offlineShown: () => open,
    showOffline: () => ((open = true), seen.push('open')),
    closeOffline: () => ((open = false), seen.push('close')),
    resumed: () => seen.push('counters'),
  });
  const stop = watch.start();
  return { network, lifecycle, seen, stop, isOpen: () => open };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the awaited probe time to
 * open or close the dialog.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the home watch', () => {
  it('opens the offline dialog once when the connection goes, and closes it when it returns', async () => {
    const { network, seen } = setUp();
    network.setConnections(['none']);
    await flush();
    network.setConnections(['mobile']);
    network.reachableAnswer = false;
    await flush();
    network.reachableAnswer = undefined;
    network.setConnections(['wifi']);
    await flush();
    // Three changes make three probes but only two dialog calls: when the dialog already matches
    // the answer, neither callback runs.
    expect(seen).toEqual(['open', 'close']);
    expect(network.probed).toEqual(Array(3).fill('https://api.test/rest-auth/health'));
  });

  // The last column is the number of network listeners left after the state; only a pause drops it
  // to 0.
  it.each<[LifecycleState, string[], number]>([
    ['resumed', ['counters'], 1],
    ['hidden', [], 1],
    ['paused', [], 0],
    ['detached', [], 1],
  ])('on %s', (state, seenAfter, listening) => {
    const { lifecycle, network, seen } = setUp();
    lifecycle.simulateState(state);
    expect([seen, network.listenerCount]).toEqual([seenAfter, listening]);
  });

  it('on the way back closes an open offline dialog, probes again and watches again after a pause', async () => {
    const { lifecycle, network, seen } = setUp();
    network.setConnections(['none']);
    await flush();
    lifecycle.simulateState('paused');
    expect(network.listenerCount).toBe(0);
    // This state closes the dialog, probes directly without waiting for a change of connection,
    // and subscribes again.
    lifecycle.simulateState('inactive');
    await flush();
    // Still offline: closed, probed, opened again; one watch runs.
    expect([seen, network.listenerCount]).toEqual([['open', 'close', 'open'], 1]);
  });

  it('ends its watch when stopped', () => {
    const { network, stop } = setUp();
    stop();
    expect(network.listenerCount).toBe(0);
  });
});
