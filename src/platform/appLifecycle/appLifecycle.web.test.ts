/*
 * Tests the browser lifecycle form against jsdom's real history, key events and a mocked page
 * visibility, then runs the shared state contract over both it and the fake. The window and its
 * history are shared by the tests, so listeners must be removed after each one and history lengths
 * are compared with a value read beforehand, not with fixed numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { WebAppLifecycle } from './appLifecycle.web';
import { FakeAppLifecycle } from './appLifecycle.fake';
import { TO_BACKGROUND, TO_FOREGROUND } from './AppLifecycle';
import { appLifecycleContract } from './appLifecycle.contract';

/** Presses the browser's back and waits for the traversal (asynchronous in browsers and jsdom). */
async function pressBrowserBack(): Promise<void> {
  // The listener goes on before `back()`, so the event cannot be missed.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

describe('WebAppLifecycle back key', () => {
  const disposers: Disposer[] = [];
  const listen = (lifecycle: WebAppLifecycle, listener: () => void) => disposers.push(lifecycle.onBackButton(listener));
  // `splice(0)` empties the list while handing out its disposers, so none runs again after a later
  // test.
  afterEach(() => disposers.splice(0).forEach((d) => d()));

  it('pushes one sentinel entry however many listeners, and none before anyone listens', () => {
    const lifecycle = new WebAppLifecycle();
    const before = history.length;
    // Subscribes to resume and disposes at once: a listener of another kind must not touch the
    // history.
    lifecycle.onResume(() => {})();
    expect(history.length).toBe(before);

    listen(lifecycle, () => {});
    listen(lifecycle, () => {});
    expect(history.length).toBe(before + 1);
  });

  it('calls every listener once per press and stays on the page', async () => {
    const lifecycle = new WebAppLifecycle();
    const first = vi.fn();
    const second = vi.fn();
    listen(lifecycle, first);
    listen(lifecycle, second);
    const depth = history.length;

    await pressBrowserBack();
    await pressBrowserBack();

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 2]);
    // The length holds because a push drops the forward entries. With page and sentinel at 2
    // entries, back stands on the page, and the new sentinel replaces the old one: 2 again.
    expect(history.length).toBe(depth);
    expect(history.state).toEqual({ __velunorBack: true });
  });

  it('does not stack a second sentinel when the page reloads onto one', () => {
    // Stands for the state after a reload, where the current entry still carries the sentinel's
    // mark.
    history.pushState({ __velunorBack: true }, '');
    const depth = history.length;
    listen(new WebAppLifecycle(), () => {});
    expect(history.length).toBe(depth);
  });

  it('takes arriving on a sentinel as no press', () => {
    const back = vi.fn();
    listen(new WebAppLifecycle(), back);
    // A forward move onto the sentinel reports the sentinel's own state, whereas a real back press
    // reports the entry beneath it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { __velunorBack: true } }));
    expect(back).not.toHaveBeenCalled();
  });

  it('stops hearing presses once the last listener is gone', async () => {
    const back = vi.fn();
    // The second call is the disposer, so the only listener is gone before either event is sent.
    new WebAppLifecycle().onBackButton(back)();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', {}, true],
    ['Escape with a modifier', { shiftKey: true }, false],
    ['Escape held down', { repeat: true }, false],
    ['another key', { key: 'Enter' }, false],
  ])('takes %s as a press: %s', (_name, init, pressed) => {
    const back = vi.fn();
    listen(new WebAppLifecycle(), back);
    // `init` is spread last, so its `key` can replace Escape. The event must bubble, since it
    // starts at the body and the listener sits on the window.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init }));
    expect(back).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('leaves an Escape to the focused control that used it', () => {
    const back = vi.fn();
    listen(new WebAppLifecycle(), back);
    const field = document.body.appendChild(document.createElement('input'));
    // The field hears the key before it bubbles to the window, so the lifecycle sees
    // `defaultPrevented` already set. This works only because the event is cancelable.
    field.addEventListener('keydown', (event) => event.preventDefault());
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    field.remove();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('WebAppLifecycle resume and exit', () => {
  const setVisibility = (state: DocumentVisibilityState) => {
    // jsdom does not change visibility by itself, so the getter is mocked before the event that
    // makes listeners read it.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each([
    ['resume', 'visible', (l: WebAppLifecycle, fn: () => void) => l.onResume(fn)],
    ['pause', 'hidden', (l: WebAppLifecycle, fn: () => void) => l.onPause(fn)],
  ] as const)('reports a %s when the page becomes %s, not the other way, until disposed', (_kind, _state, listen) => {
    const heard = vi.fn();
    const dispose = listen(new WebAppLifecycle(), heard);
    setVisibility('hidden');
    setVisibility('visible');
    dispose();
    setVisibility('hidden');
    setVisibility('visible');
    // Four changes are sent, two of them after disposal. One call proves both that the opposite
    // change is ignored and that disposal works.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('cannot exit and says so under one once-key', async () => {
    const debugOnce = vi.spyOn(logger, 'debugOnce');
    const lifecycle = new WebAppLifecycle();
    await lifecycle.exitApp();
    await new WebAppLifecycle().exitApp();
    // Two separate instances must log under the same key, so the set of keys has one member.
    expect(new Set(debugOnce.mock.calls.map(([key]) => key)).size).toBe(1);
  });
});

describe('AppLifecycle states', () => {
  const setVisibility = (state: DocumentVisibilityState) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };

  appLifecycleContract('the web form', () => ({
    lifecycle: new WebAppLifecycle(),
    toBackground: () => setVisibility('hidden'),
    toForeground: () => setVisibility('visible'),
    leave: () => window.dispatchEvent(new Event('pagehide')),
  }));

  appLifecycleContract('the fake', () => {
    const lifecycle = new FakeAppLifecycle();
    return {
      lifecycle,
      toBackground: () => {
        // In the fake, states and pauses are independent emitters, so the driver fires both to
        // match what one platform event causes in the real forms.
        TO_BACKGROUND.forEach((state) => lifecycle.simulateState(state));
        lifecycle.simulatePause();
      },
      toForeground: () => {
        TO_FOREGROUND.forEach((state) => lifecycle.simulateState(state));
        lifecycle.simulateResume();
      },
      leave: () => lifecycle.simulateState('detached'),
    };
  });
});
