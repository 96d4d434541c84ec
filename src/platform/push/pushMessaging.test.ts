/*
 * Runs the push contract over the native, web and fake forms, then checks how the native form
 * answers a failed registration and cleans up its listeners. The native form talks to a mocked
 * plugin whose handlers, answer and registration count are shared by the whole file. Tests
 * therefore set the answer before they ask for a token, and the contract's native driver also
 * resets the count.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushMessagingContract } from './pushMessaging.contract';
import { FakePushMessaging } from './pushMessaging.fake';
import { NativePushMessaging } from './pushMessaging.native';
import { WebPushMessaging } from './pushMessaging.web';

// The platform's push plugin: register() answers later by a "registration" (or "registrationError") event.
const plugin = vi.hoisted(() => {
  const handlers = new Map<string, Set<(event: unknown) => void>>();
  // Loops over a copy, so a handler may remove itself while the event is being handed out.
  const fire = (name: string, event: unknown) => [...(handlers.get(name) ?? [])].forEach((handler) => handler(event));
  const state = { answer: { token: 'fcm-device:APA91bTestToken123' } as { token: string } | { error: string } | 'throws', registered: 0 };
  return {
    state,
    fire,
    listening: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
    PushNotifications: {
      register: vi.fn(async () => {
        if (state.answer === 'throws') throw new Error('no Firebase here');
        // Counted after the throw, so a registration refused by an event counts and one that
        // throws does not.
        state.registered += 1;
        // Read now, not in the timer, so a test that changes the answer later does not alter an
        // event already on its way.
        const answer = state.answer;
        // The timer fires after `register()` has resolved, so a form that stopped listening at
        // that point would miss its token.
        setTimeout(() => ('token' in answer ? fire('registration', { value: answer.token }) : fire('registrationError', { error: answer.error })), 0);
      }),
      addListener: async (name: string, handler: (event: unknown) => void) => {
        const set = handlers.get(name) ?? new Set();
        // `add` returns the set itself, so a name seen before keeps its earlier handlers.
        handlers.set(name, set.add(handler));
        return { remove: async () => void set.delete(handler) };
      },
    },
  };
});
// Vitest moves this call above the imports; `plugin` exists by then only because `vi.hoisted` is
// moved up as well.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));

/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives listeners time
 * to be attached or removed.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PushMessaging forms', () => {
  pushMessagingContract('the native form', () => {
    plugin.state.answer = { token: 'fcm-device:APA91bTestToken123' };
    plugin.state.registered = 0;
    return {
      push: new NativePushMessaging(),
      platformToken: 'fcm-device:APA91bTestToken123',
      registrations: () => plugin.state.registered,
      deliver: (data) => plugin.fire('pushNotificationReceived', { id: '1', data }),
      // A tap carries its data one level deeper than a received message, under `notification`.
      deliverOpened: (data) => plugin.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '1', data } }),
      settle,
    };
  });

  pushMessagingContract('the web form', () => {
    const push = new WebPushMessaging();
    return { push, platformToken: undefined, registrations: () => 0, deliver: (data) => push.deliver({ data }), deliverOpened: (data) => push.deliverOpened({ data }), settle };
  });

  pushMessagingContract('the fake', () => {
    const push = new FakePushMessaging();
    return { push, platformToken: undefined, registrations: () => 0, deliver: (data) => push.deliver({ data }), deliverOpened: (data) => push.deliverOpened({ data }), settle };
  });
});

describe('the native device token', () => {
  // Covers both ways to fail: a "registrationError" event after `register()` resolves, and
  // `register()` itself rejecting.
  it.each([
    ['a refused registration', { error: 'not allowed' }],
    ['a platform without Firebase', 'throws'],
  ] as const)('answers none after %s', async (_case, answer) => {
    plugin.state.answer = answer;
    expect(await new NativePushMessaging().getToken()).toBeUndefined();
  });

  it('lets go of its listeners once it has answered', async () => {
    plugin.state.answer = { token: 'fcm-device:APA91bTestToken123' };
    // Compared with the count beforehand, not with 0, since the handlers are shared with the tests
    // above.
    const before = plugin.listening();
    const push = new NativePushMessaging();
    await push.getToken();
    await push.getToken();
    await settle();
    expect(plugin.listening()).toBe(before);
  });
});
