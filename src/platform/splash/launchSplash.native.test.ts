/*
 * Checks that removal hides the platform splash and the page overlay once each, and still
 * completes when `hide` rejects.
 */
import { expect, it, vi } from 'vitest';
import { FakeLaunchSplash } from './launchSplash.fake';
import { NativeLaunchSplash } from './launchSplash.native';

it.each([
  ['hides', () => Promise.resolve()],
  ['fails to hide', () => Promise.reject(new Error('no splash'))],
])('removes the page overlay once, also when the platform %s its splash', async (_, hide) => {
  const overlay = new FakeLaunchSplash();
  const plugin = { hide: vi.fn(hide) };
  const splash = new NativeLaunchSplash(overlay, plugin);

  // The second call comes before the first has settled, so both must share one removal.
  await Promise.all([splash.remove(), splash.remove()]);
  await splash.remove();

  expect(plugin.hide).toHaveBeenCalledTimes(1);
  expect(overlay.removeCount).toBe(1);
  expect(splash.removed).toBe(true);
});
