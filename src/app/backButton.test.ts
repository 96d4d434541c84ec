/*
 * Checks that connectBackButton sends each press to the top route and exits the app only when
 * nothing handled it, using a real Navigator and a fake lifecycle.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, dialogRoute } from '../core/navigation';
import { connectBackButton } from './backButton';
import type { AppLifecycle } from '../platform/appLifecycle/AppLifecycle';

/**
 * Captures the listener that connectBackButton registers, so a test can press the key itself.
 */
function lifecycle() {
  let press = () => {};
  const exitApp = vi.fn(async () => {});
  const adapter = {
    onBackButton: (listener: () => void) => {
      press = listener;
      return () => {};
    },
    onResume: () => () => {},
    exitApp,
  } as unknown as AppLifecycle;
  // press is wrapped because onBackButton replaces the variable later; returning it directly would
  // hand out the empty first function.
  return { adapter, exitApp, press: () => press() };
}

/**
 * A press is handled through a promise; the zero timeout lets its callbacks finish before the
 * assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('back key', () => {
  it('closes the top dialog first, then the page, then exits', async () => {
    const nav = new Navigator();
    const { adapter, exitApp, press } = lifecycle();
    connectBackButton(adapter, nav);
    nav.push(pageRoute(() => null, { name: '/a' }));
    nav.push(pageRoute(() => null, { name: '/b' }));
    nav.push(dialogRoute(() => null, { name: 'dialog' }));

    press();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    press();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
    expect(exitApp).not.toHaveBeenCalled();
    // Only '/a' is left, so this press is not handled and the app exits instead of popping its
    // last page.
    press();
    await settle();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('leaves a route that refuses the key in place and does not exit', async () => {
    const nav = new Navigator();
    const { adapter, exitApp, press } = lifecycle();
    connectBackButton(adapter, nav);
    nav.push(pageRoute(() => null, { name: '/a' }));
    // onWillPop refuses the pop, yet the press still counts as handled, which is what keeps
    // exitApp from running.
    nav.push(dialogRoute(() => null, { name: 'progress', onWillPop: () => false }));
    press();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/a', 'progress']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
