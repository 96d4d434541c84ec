/*
 * Checks that request() resolves in both forms even when the platform's call fails, and that the
 * web form asks only while the question is open. Each form receives a hand-made API through its
 * constructor, so no real prompt is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeNotificationPermission } from './notificationPermission.native';
import { WebNotificationPermission } from './notificationPermission.web';

describe('notification permission on the web', () => {
  const api = (permission: NotificationPermission, requestPermission = vi.fn(async () => 'granted' as NotificationPermission)) => ({ permission, requestPermission });

  it.each<[NotificationPermission, number]>([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ])('asks only while the answer is "default" (%s: %i)', async (permission, asked) => {
    const browser = api(permission);
    await new WebNotificationPermission(() => browser).request();
    expect(browser.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('does nothing where the browser has no Notification API', async () => {
    // An undefined API takes the early return, the same path as a browser without a global
    // Notification.
    await expect(new WebNotificationPermission(() => undefined).request()).resolves.toBeUndefined();
  });

  it('swallows a failing request', async () => {
    // The permission has to be 'default' here, or request() would return before reaching the
    // rejecting call.
    const browser = api('default', vi.fn(() => Promise.reject(new Error('blocked'))));
    await expect(new WebNotificationPermission(() => browser).request()).resolves.toBeUndefined();
  });
});

it('natively asks the platform and swallows a failure', async () => {
  const requestPermissions = vi.fn(() => Promise.reject(new Error('not implemented')));
  await expect(new NativeNotificationPermission({ requestPermissions }).request()).resolves.toBeUndefined();
  // Shows that the promise resolved after a real attempt and not because the call was skipped.
  expect(requestPermissions).toHaveBeenCalledOnce();
});
