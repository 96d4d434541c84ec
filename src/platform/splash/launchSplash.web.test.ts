/*
 * Follows the overlay through hold and removal, checking the element, the `data-splash` mark on
 * the root element and the promise from `whenRemoved`. A fade of 0 skips the timer, so those tests
 * simply await `remove`. The fade test runs on fake timers instead, which lets it look at the
 * state halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebLaunchSplash } from './launchSplash.web';

describe('WebLaunchSplash', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="launch-splash"></div><main id="app"></main>';
    // The mark sits outside the body, so rewriting the body would leave the value set by an
    // earlier test.
    delete document.documentElement.dataset.splash;
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the overlay on hold and takes it away on removal, marking the page', async () => {
    const splash = new WebLaunchSplash({ fadeMs: 0 });
    await splash.hold();
    expect(document.getElementById('launch-splash')).not.toBeNull();
    expect(splash.removed).toBe(false);

    await splash.remove();
    expect(document.getElementById('launch-splash')).toBeNull();
    expect(document.getElementById('app')).not.toBeNull();
    expect(document.documentElement.dataset.splash).toBe('removed');
    expect(splash.removed).toBe(true);
  });

  it('lets taps through while fading, then removes the overlay once however often asked', async () => {
    vi.useFakeTimers();
    const splash = new WebLaunchSplash({ fadeMs: 200 });
    const overlay = document.getElementById('launch-splash')!;
    const removeSpy = vi.spyOn(overlay, 'remove');

    let gone = false;
    void splash.whenRemoved().then(() => (gone = true));
    const first = splash.remove();
    const second = splash.remove();
    // `remove` runs synchronously up to its timer, so taps already pass through before anything is
    // awaited.
    expect(overlay.style.pointerEvents).toBe('none');
    expect(document.documentElement.dataset.splash).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(gone).toBe(false);

    // This completes the 200 ms; the async form also lets the promise callback that sets `gone`
    // run.
    await vi.advanceTimersByTimeAsync(100);
    expect(gone).toBe(true);
    await Promise.all([first, second, splash.remove()]);
    expect(removeSpy).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dataset.splash).toBe('removed');
  });

  it('does not mark the page as held again after removal', async () => {
    const splash = new WebLaunchSplash({ fadeMs: 0 });
    await splash.remove();
    await splash.hold();
    // A late `hold` writing 'held' would hide the finished removal from whoever waits for
    // 'removed'.
    expect(document.documentElement.dataset.splash).toBe('removed');
  });

  it('still marks the page when the overlay is missing', async () => {
    document.body.innerHTML = '';
    await new WebLaunchSplash({ fadeMs: 0 }).remove();
    expect(document.documentElement.dataset.splash).toBe('removed');
  });
});
