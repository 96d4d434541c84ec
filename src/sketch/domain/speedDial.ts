import { Emitter } from '../../core/events/Emitter';
import type { ValueNotifier } from '../../core/notifier/ValueNotifier';

export const DIAL_DURATION_MS = 150;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// The same curve run backwards.
const EASE_BACKWARDS = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

export interface DialClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

export const browserClock: DialClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => performance.now(),
};

export type DialStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The + menu's state: open or closed, the 150 ms run of its children, and the
 * shared open-state notifier, which it obeys and sets. A toggle that comes
 * while the children are still shrinking is ignored whole (no notifier change,
 * no action); a notifier change ignored that way is put back, so the model
 * never says open while the menu shows closed.
 */
export class SpeedDialController {
  open = false;
  status: DialStatus = 'dismissed';
  /** Whether the children's overlay exists (from opening until the closing run ends). */
  overlayShown = false;
  private mounted = true;
  private runStartedAt = 0;
  private runValueAtStart = 0;
  private timer: unknown = null;
  private readonly changes = new Emitter<void>();
  readonly onDidChange = this.changes.event;
  private readonly stopListening: () => void;

  constructor(
    private readonly childCount: number,
    readonly notifier: ValueNotifier<boolean>,
    private readonly onOpen: () => void,
    private readonly onClose: () => void,
    private readonly clock: DialClock = browserClock,
  ) {
    this.stopListening = notifier.addListener(this.onOpenCloseDial);
  }

  /** The run's value from 0 (closed) to 1 (open), now. */
  get value(): number {
    const elapsed = (this.clock.now() - this.runStartedAt) / DIAL_DURATION_MS;
    if (this.status === 'forward') return Math.min(1, this.runValueAtStart + elapsed);
    if (this.status === 'reverse') return Math.max(0, this.runValueAtStart - elapsed);
    return this.status === 'completed' ? 1 : 0;
  }

  /** The main button's tap, long press, the back key while open, and a notifier change. */
  toggle(): void {
    if (!this.mounted) return;
    if (this.childCount === 0) {
      this.onOpen();
      return;
    }
    if (!this.open && this.status === 'reverse') return;
    const next = !this.open;
    this.run(next);
    this.open = next;
    this.changes.fire();
    this.notifier.value = next;
    if (next) this.onOpen();
    else this.onClose();
  }

  /** The back key: closes an open menu and answers true (consumed); a closed menu lets it through. */
  backKey(): boolean {
    if (!this.open) return false;
    this.toggle();
    return true;
  }

  dispose(): void {
    this.mounted = false;
    this.stopListening();
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
  }

  private readonly onOpenCloseDial = (): void => {
    if (!this.mounted || this.notifier.value === this.open) return;
    if (!this.open && this.status === 'reverse') {
      this.notifier.value = this.open;
      return;
    }
    this.toggle();
  };

  private run(forward: boolean): void {
    const from = this.value;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.runStartedAt = this.clock.now();
    this.runValueAtStart = from;
    this.status = forward ? 'forward' : 'reverse';
    if (forward) this.overlayShown = true;
    const remaining = (forward ? 1 - from : from) * DIAL_DURATION_MS;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.status = forward ? 'completed' : 'dismissed';
      if (!forward) this.overlayShown = false;
      this.changes.fire();
    }, remaining);
  }
}

/** Child `index` of `count` grows over the part of the run from index / count to its end, with an ease curve. */
export function childTransition(index: number, count: number, opening: boolean, duration = DIAL_DURATION_MS) {
  const begin = index / count;
  const span = (1 - begin) * duration;
  return opening ? { delayMs: begin * duration, durationMs: span, easing: EASE } : { delayMs: 0, durationMs: span, easing: EASE_BACKWARDS };
}

/**
 * The children's places from left to right. The row holds them in reverse
 * order and runs in the page's direction, so left to right the first child
 * stands next to the button (on its left) and right to left the last one does.
 */
export function visualOrder(count: number, rtl: boolean): number[] {
  const reversed = Array.from({ length: count }, (_, i) => count - 1 - i);
  return rtl ? reversed.reverse() : reversed;
}
