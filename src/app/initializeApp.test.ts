/*
 * Runs the real start-up sequence against adapters that only write their name to a shared list,
 * then compares that list with the expected order. One test lets all steps succeed and checks the
 * clients too; the other makes one step throw and checks that nothing after it ran. The remaining
 * adapters are the ordinary fakes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { injector, type Key } from '../core/locator/Locator';
import { AppConfig } from '../core/environment';
import { CLAIM, DioClient, DioRefresh, HttpClientKey, REFRESH } from '../core/http';
import { SystemBars } from '../platform/systemBars/SystemBars';
import { LaunchSplash } from '../platform/splash/LaunchSplash';
import { WakeLock } from '../platform/wakeLock/WakeLock';
import { PushMessaging } from '../platform/push/PushMessaging';
import { LaunchLink } from '../platform/launchLink/LaunchLink';
import { Orientation } from '../platform/orientation/Orientation';
import { initializeApp } from './initializeApp';
import { registerFakeAdapters } from './adapters/fakeAdapters';

// The injector is shared by the whole module, so each test has to leave it empty for the next
// one's registrations.
afterEach(() => injector.reset());

/** Registers recording stand-ins for the adapters the start-up sequence calls. */
function recordAdapters(steps: string[], failing?: string) {
  // The fakes go in first as a base; the six adapters recorded here are then taken out and
  // replaced.
  registerFakeAdapters();
  for (const key of [SystemBars, LaunchSplash, WakeLock, PushMessaging, LaunchLink, Orientation] as Key<unknown>[]) injector.unregister(key);
  // Returns a method that records its name when called, not when it is registered. With `failing`
  // left out no name matches and no step throws.
  const step = (name: string) => async () => {
    // The push runs synchronously, before any await, so even the wake lock call, which isn't
    // awaited, lands at its place in the list.
    steps.push(name);
    // The name is recorded before the throw, so a failing step still counts as started.
    if (name === failing) throw new Error(`${name} failed`);
  };
  injector.registerSingleton(SystemBars, { setEdgeToEdge: step('edgeToEdge'), setStyle: step('barStyle') } as unknown as SystemBars);
  injector.registerSingleton(LaunchSplash, { hold: step('holdSplash') } as unknown as LaunchSplash);
  injector.registerSingleton(WakeLock, { keepAwake: step('wakeLock') } as unknown as WakeLock);
  injector.registerSingleton(PushMessaging, { initialize: step('push') } as unknown as PushMessaging);
  // Written out because this step must return a value: the shared helper resolves to undefined,
  // which the sequence's null check would let through to the string handling.
  injector.registerSingleton(LaunchLink, {
    getInitialLink: async () => {
      steps.push('launchLink');
      return 'velunor://open?otc=1234';
    },
  } as unknown as LaunchLink);
  injector.registerSingleton(Orientation, { lockPortrait: step('portrait') } as unknown as Orientation);
}

describe('initializeApp', () => {
  it('runs the steps in order and runs the app root last, with clients registered and configured', async () => {
    const steps: string[] = [];
    recordAdapters(steps);
    let ranWith: AppConfig | undefined;
    const config = new AppConfig('Velunor', 'GOOGLE');
    await initializeApp(config, (c) => {
      steps.push('runApp');
      ranWith = c;
    });
    // An exact comparison, so a missing, extra or moved step fails. Registering the services and
    // configuring the clients leave no entry here.
    expect(steps).toEqual(['edgeToEdge', 'barStyle', 'holdSplash', 'wakeLock', 'push', 'launchLink', 'portrait', 'runApp']);
    expect(ranWith).toBe(config);
    // Identity matters: a wrapper around a different client would leave the services on one that
    // was never configured.
    expect(injector.get(DioClient).client).toBe(injector.get(HttpClientKey, { instanceName: CLAIM }));
    expect(injector.get(DioRefresh).client).toBe(injector.get(HttpClientKey, { instanceName: REFRESH }));
  });

  it('stops at a failing awaited step and never runs the app root', async () => {
    const steps: string[] = [];
    recordAdapters(steps, 'push');
    // The rejection must reach the caller with the original message, since the caller is the one
    // that reports it.
    await expect(initializeApp(new AppConfig('Velunor', 'GOOGLE'), () => steps.push('runApp'))).rejects.toThrow('push failed');
    expect(steps).not.toContain('runApp');
    // Portrait comes after push in the sequence, so its absence shows that the run ended there and
    // didn't just skip the app root.
    expect(steps).not.toContain('portrait');
  });
});
