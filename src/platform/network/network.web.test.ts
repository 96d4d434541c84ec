/*
 * Checks the conversion of a status to kinds, then the browser form against window events and a
 * spied navigator.onLine, and last runs the shared contract over the web form and the fake. The
 * event tests lean on the list PluginNetwork remembers: current() and each reported change store
 * it, and an event that gives the same list is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind } from './Network';
import { CapacitorNetwork, toConnectionKinds } from './network.web';
import { FakeNetwork } from './network.fake';
import { networkContract } from './network.contract';

/** Lets the plugin load its web side and attach its listener. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toConnectionKinds', () => {
  // The last row fixes the order of the checks: `connected` is tested before the type, so a
  // disconnected 'wifi' still gives ['none'].
  it.each<[ConnectionStatus, ConnectionKind[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ])('maps %o to %o', (status, kinds) => {
    expect(toConnectionKinds(status)).toEqual(kinds);
  });
});

describe('CapacitorNetwork on the web', () => {
  it('reads the browser as offline or online', async () => {
    const network = new CapacitorNetwork();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.current()).toEqual(['none']);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // The kind reported while online depends on the environment, so the test asks no more than
    // that 'none' is gone.
    expect(await network.current()).not.toContain('none');
  });

  it('reports each switch between offline and online once, to every listener', async () => {
    const network = new CapacitorNetwork();
    // Stores the starting list that the first event will be compared with.
    await network.current();
    const first: ConnectionKind[][] = [];
    const second: ConnectionKind[][] = [];
    const disposers = [network.onChange((k) => first.push(k)), network.onChange((k) => second.push(k))];
    await settle();

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    // Disposing the second listener brings the count to 0, which also stops the plugin's listener;
    // the offline event sent after settling must add nothing.
    disposers.forEach((d) => d());
    await settle();
    window.dispatchEvent(new Event('offline'));

    // Four events give two lists: the first offline reports ['none'], the second equals it and is
    // dropped, and the online pair likewise gives one ['other'].
    expect(first).toEqual([['none'], ['other']]);
    expect(second).toEqual(first);
  });

  it('does not report the list that current() already gave', async () => {
    const network = new CapacitorNetwork();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Stores ['none'] as the last list, so the offline event below brings nothing new.
    await network.current();
    const seen = vi.fn();
    const dispose = network.onChange(seen);
    await settle();
    window.dispatchEvent(new Event('offline'));
    dispose();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('Network forms', () => {
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  // navigator.onLine changes before the event goes out, so a listener that calls current() reads a
  // status that agrees with the event.
  const browserGoes = (online: boolean) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };

  networkContract('the web form', () => ({ network: new CapacitorNetwork(), goOffline: () => browserGoes(false), goOnline: () => browserGoes(true), settle }), { probes: true });

  networkContract(
    'the fake',
    () => {
      const network = new FakeNetwork();
      return { network, goOffline: () => network.setConnections(['none']), goOnline: () => network.setConnections(['wifi']), settle };
    },
    { probes: false },
  );
});
