/*
 * Drives SpeedDialController against a hand-moved clock, then checks the two pure layout
 * functions. Before each test a fresh notifier, two counting callbacks, a clock and an eight-child
 * dial are built, so nothing carries over. The tests change state either through the dial or
 * through the notifier, and check that both sides end up agreeing. Time moves only through
 * advance(), so a test must step past 150 ms before a run counts as finished.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../core/notifier/ValueNotifier';
import { childTransition, SpeedDialController, visualOrder, type DialClock } from './speedDial';

/**
 * A clock whose time stands still until advance() is called. Due timers run synchronously inside
 * advance(), in the order they were set, so expectations can follow directly.
 */
function fakeClock(): DialClock & { advance: (ms: number) => void } {
  let time = 0;
  let timers: { at: number; cb: () => void; id: number }[] = [];
  let id = 0;
  return {
    now: () => time,
    // The comma expression returns the id after the push has raised it, so the handle matches the
    // stored timer.
    setTimeout: (cb, ms) => (timers.push({ at: time + ms, cb, id: ++id }), id),
    clearTimeout: (h) => void (timers = timers.filter((t) => t.id !== h)),
    advance(ms) {
      time += ms;
      // The due timers are picked before any callback runs, so one set by a callback waits for the
      // next advance(), even with a delay of 0.
      for (const t of timers.filter((t) => t.at <= time)) {
        timers = timers.filter((x) => x !== t);
        t.cb();
      }
    },
  };
}

describe('the + menu', () => {
  let notifier: ValueNotifier<boolean>;
  let onOpen: ReturnType<typeof vi.fn<() => void>>;
  let onClose: ReturnType<typeof vi.fn<() => void>>;
  let clock: ReturnType<typeof fakeClock>;
  let dial: SpeedDialController;

  beforeEach(() => {
    notifier = new ValueNotifier(false);
    onOpen = vi.fn();
    onClose = vi.fn();
    clock = fakeClock();
    dial = new SpeedDialController(8, notifier, onOpen, onClose, clock);
  });

  it('opens when the notifier turns true, once; the same value again does nothing', () => {
    notifier.value = true;
    notifier.value = true;
    expect([dial.open, dial.overlayShown, onOpen.mock.calls.length]).toEqual([true, true, 1]);
  });

  it('closes when the notifier turns false, and drops the children once they shrank', () => {
    dial.toggle();
    // Completes the opening run. Closing then starts from value 1 and needs the full 150 ms.
    clock.advance(150);
    notifier.value = false;
    expect([dial.open, dial.overlayShown, onClose.mock.calls.length]).toEqual([false, true, 1]);
    clock.advance(150);
    expect(dial.overlayShown).toBe(false);
  });

  it('sets the notifier itself on a tap, and its own change does not toggle again', () => {
    dial.toggle();
    expect([notifier.value, onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([true, 1, 0]);
  });

  it('ignores a tap while the children are still shrinking: no notifier change, no action', () => {
    dial.toggle();
    clock.advance(150);
    dial.toggle();
    // 60 of the 150 closing milliseconds have passed, so the next toggle is refused. The 90
    // further down finish the run, and the toggle after them opens again.
    clock.advance(60);
    dial.toggle();
    expect([dial.open, notifier.value, onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([false, false, 1, 1]);
    clock.advance(90);
    dial.toggle();
    expect([dial.open, onOpen.mock.calls.length]).toEqual([true, 2]);
  });

  it('puts the notifier back when it turns true while the children shrink, so the model agrees with the screen', () => {
    dial.toggle();
    clock.advance(150);
    dial.toggle();
    // The listener writes false back during this assignment. The nested notification then finds
    // notifier and dial equal and stops.
    notifier.value = true;
    expect([notifier.value, dial.open, onOpen.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('closes on the back key while open and consumes it; closed, lets it through', () => {
    expect(dial.backKey()).toBe(false);
    dial.toggle();
    expect(dial.backKey()).toBe(true);
    expect([dial.open, notifier.value]).toEqual([false, false]);
  });

  it('does nothing once disposed', () => {
    dial.dispose();
    notifier.value = true;
    dial.toggle();
    expect([dial.open, onOpen.mock.calls.length]).toEqual([false, 0]);
  });

  it('a menu without children only runs its open action', () => {
    // Shares the notifier with the dial from beforeEach. With no children toggle() returns before
    // writing to it, so neither controller opens.
    const empty = new SpeedDialController(0, notifier, onOpen, onClose, clock);
    empty.toggle();
    expect([empty.open, notifier.value, onOpen.mock.calls.length]).toEqual([false, false, 1]);
  });
});

describe('the children', () => {
  it('stand left to right with the first next to the button, mirrored in Arabic', () => {
    // The button stands at the right: the last place is the one next to it.
    expect(visualOrder(8, false)).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
    expect(visualOrder(8, true)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('all finish growing at 150 ms, starting 18.75 ms apart', () => {
    expect(childTransition(0, 8, true)).toMatchObject({ delayMs: 0, durationMs: 150 });
    // Child 1 of 8 begins at 1/8 of the run: 0.125 × 150 = 18.75 ms, leaving 131.25 ms to grow.
    expect(childTransition(1, 8, true)).toMatchObject({ delayMs: 18.75, durationMs: 131.25 });
    expect(childTransition(7, 8, true)).toMatchObject({ delayMs: 131.25, durationMs: 18.75 });
    // Closing runs the same animation backwards: the farthest shrinks first.
    expect(childTransition(7, 8, false)).toMatchObject({ delayMs: 0, durationMs: 18.75 });
  });
});
