/*
 * Checks that the web and native haptics resolve even where vibration is missing or refused, using
 * small objects in place of the browser and the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeHaptics } from './haptics.native';
import { WebHaptics } from './haptics.web';

describe('haptics', () => {
  it('the web form vibrates where the browser can, and quietly does nothing where it cannot', async () => {
    const vibrate = vi.fn(() => true);
    await new WebHaptics({ vibrate }).vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    // An object without `vibrate` plays the browser that lacks it.
    await expect(new WebHaptics({}).vibrate()).resolves.toBeUndefined();
  });

  it('a refused native vibration does not reject', async () => {
    const plugin = { vibrate: vi.fn(() => Promise.reject(new Error('not implemented'))) };
    await expect(new NativeHaptics(plugin).vibrate()).resolves.toBeUndefined();
  });
});
