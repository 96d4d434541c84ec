/*
 * Checks that `keepAwake()` resolves when the wake lock is refused, first with an injected plugin
 * that rejects, then with the default web side.
 */
import { expect, it, vi } from 'vitest';
import { logger } from '../../core/log/logger';
import { KeepAwakeWakeLock } from './wakeLock.web';

it('swallows a refusal and logs it', async () => {
  const debug = vi.spyOn(logger, 'debug');
  const refused = new KeepAwakeWakeLock(async () => ({ keepAwake: () => Promise.reject(new Error('NotAllowedError')) }));
  await expect(refused.keepAwake()).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith('Wake lock refused', expect.any(Error));
});

it('swallows the refusal of a browser without the Screen Wake Lock API', async () => {
  // With no argument the real web side is built, and `PluginWakeLock` catches its failure.
  await expect(new KeepAwakeWakeLock().keepAwake()).resolves.toBeUndefined();
});
