/*
 * Runs one check over three web adapters: using them must log through `logger.debugOnce`, with the
 * same key throughout. Each row builds its adapter anew and calls its methods, and runs twice, so
 * a key that varied by method or instance would show.
 */
import { expect, it, vi } from 'vitest';
import { logger } from '../core/log/logger';
import { WebOrientation } from './orientation/orientation.web';
import { WebSystemBars } from './systemBars/systemBars.web';
import { WebKeyboardEvents } from './keyboard/keyboardEvents.web';

const style = { statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false };

it.each<[string, () => Promise<unknown>]>([
  ['system bars', () => {
    const bars = new WebSystemBars();
    return Promise.all([bars.setEdgeToEdge(), bars.setStyle(style), bars.setEdgeToEdge()]);
  }],
  ['orientation', () => {
    const orientation = new WebOrientation();
    return Promise.all([orientation.lockPortrait(), orientation.lockLandscape(), orientation.unlock()]);
  }],
  ['keyboard events', async () => {
    const listener = vi.fn();
    // The trailing call also runs the function that `onVisibilityChange` returns.
    new WebKeyboardEvents().onVisibilityChange(listener)();
    expect(listener).not.toHaveBeenCalled();
  }],
])('%s on the web does nothing and says so under one once-key', async (_, useEveryMethod) => {
  const debugOnce = vi.spyOn(logger, 'debugOnce');
  await useEveryMethod();
  await useEveryMethod();
  expect(debugOnce).toHaveBeenCalled();
  // The first argument of each call is the key; the set drops repeats, so one shared key gives
  // size 1.
  expect(new Set(debugOnce.mock.calls.map(([key]) => key)).size).toBe(1);
});
