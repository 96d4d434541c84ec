/*
 * Tests the toast queue on a fake clock, reading the overlay's entries directly instead of
 * rendering them. A toast occupies the overlay for 4350 ms, fade included, and the next one takes
 * its place at that moment. The cases cover waiting in line, replacing, early removal and a change
 * of overlay.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FToast } from './FToast';
import { Overlay } from './Overlay';

/** The message of the toast on screen, or null. */
function shownIn(overlay: Overlay): string | null {
  const [entry, ...rest] = overlay.current;
  // Every look at the overlay thus also checks that no two toasts are shown together.
  expect(rest).toEqual([]);
  // Builds the element without mounting it and reads its `child` prop, so the helper depends on
  // the toast passing its message under that name.
  return entry ? (entry.build() as ReactElement<{ child: string }>).props.child : null;
}

describe('FToast', () => {
  let overlay: Overlay;
  let toast: FToast;

  beforeEach(() => {
    vi.useFakeTimers();
    overlay = new Overlay();
    toast = new FToast().init({ overlay });
  });
  afterEach(() => vi.useRealTimers());

  it('shows three toasts given within a second one after the other, 4.35 s each', () => {
    toast.showToast('one');
    vi.advanceTimersByTime(300);
    toast.showToast('two');
    vi.advanceTimersByTime(300);
    toast.showToast('three');
    const seen: Array<[number, string | null]> = [];
    // Starts at 600 because two waits of 300 ms have already passed. The 50 ms step divides 4350
    // evenly, so each change is seen at its exact time: 4350, 8700 and 13,050.
    for (let t = 600; t <= 13_100; t += 50) {
      const now = shownIn(overlay);
      // Records changes only; on the first pass there is no last entry, so the first state is
      // noted whatever it is.
      if (seen.at(-1)?.[1] !== now) seen.push([t, now]);
      vi.advanceTimersByTime(50);
    }
    expect(seen).toEqual([
      [600, 'one'],
      [4350, 'two'],
      [8700, 'three'],
      [13_050, null],
    ]);
  });

  it('a toast given during the fade waits for the fade to end', () => {
    toast.showToast('first');
    vi.advanceTimersByTime(4100);
    toast.showToast('second');
    expect(shownIn(overlay)).toBe('first');
    // 4100 + 249 = 4349, the last millisecond of the first toast; one more makes 4350 and lets the
    // second in.
    vi.advanceTimersByTime(249);
    expect(shownIn(overlay)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shownIn(overlay)).toBe('second');
  });

  it('replace removes the shown toast at once, drops the waiting ones and shows the new one for its full time', () => {
    toast.showToast('shown');
    toast.showToast('waiting 1');
    toast.showToast('waiting 2');
    vi.advanceTimersByTime(1000);
    toast.showToast('deleted', { replace: true });
    expect(shownIn(overlay)).toBe('deleted');
    vi.advanceTimersByTime(4349);
    expect(shownIn(overlay)).toBe('deleted');
    vi.advanceTimersByTime(1);
    expect(shownIn(overlay)).toBeNull();
    // Long enough for both waiting toasts to have had their turn (2 × 4350 = 8700), had they still
    // been queued.
    vi.advanceTimersByTime(20_000);
    expect(shownIn(overlay)).toBeNull();
  });

  it('removeCustomToast ends the shown toast and shows the next', () => {
    toast.showToast('a');
    toast.showToast('b');
    toast.removeCustomToast();
    expect(shownIn(overlay)).toBe('b');
  });

  it('refuses to show before init', () => {
    expect(() => new FToast().showToast('x')).toThrow('Error: Context is null. Please call init(context) before showing toast.');
  });

  it('a queued toast appears in the overlay bound when it is taken from the queue', () => {
    toast.showToast('on the first screen');
    toast.showToast('later');
    const next = new Overlay();
    // Binding another overlay keeps the queue: the toast already shown ends in the old overlay,
    // and the waiting one opens in the new.
    toast.init({ overlay: next });
    vi.advanceTimersByTime(4350);
    expect(shownIn(overlay)).toBeNull();
    expect(shownIn(next)).toBe('later');
  });
});
