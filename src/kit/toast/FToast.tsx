import type { ReactNode } from 'react';
import { OverlayEntry, type Overlay } from './Overlay';

export const TOAST_DURATION_MS = 4000;
export const TOAST_FADE_MS = 350;

/** What a toast is bound to: the overlay of the current screen (the kit context carries it). */
export interface ToastContext {
  readonly overlay: Overlay;
}

/**
 * The drawn toast: fades in over 350 ms, stays, and fades out over 350 ms after
 * 4 s. Screen readers hear it through the overlay's live region, not here.
 */
function ToastView({ child }: { child: ReactNode }) {
  return (
    <div className="kit-toast-band" data-testid="toast" aria-hidden="true">
      <div className="kit-toast" style={{ animationDuration: `${TOAST_FADE_MS}ms, ${TOAST_FADE_MS}ms`, animationDelay: `0ms, ${TOAST_DURATION_MS}ms` }}>
        {child}
      </div>
    </div>
  );
}

/**
 * The app's one toast manager. Toasts queue and appear one after the other,
 * each for 4 s plus its 350 ms fade; `replace` drops what is shown and waiting.
 */
export class FToast {
  private static _instance: FToast | undefined;
  private context: ToastContext | null = null;
  private shown: OverlayEntry | null = null;
  private shownIn: Overlay | null = null;
  private queue: OverlayEntry[] = [];
  private displayTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;

  /** The single instance, created on first use. */
  static get instance(): FToast {
    return (FToast._instance ??= new FToast());
  }

  /** Binds the manager to a screen; only stores it. A later toast appears in the overlay bound when it is taken from the queue. */
  init(context: ToastContext): FToast {
    this.context = context;
    return this;
  }

  /**
   * Shows `child` now when nothing is on screen (a fading toast counts as on
   * screen), else queues it. With `replace` the shown toast goes at once, the
   * queue is emptied and `child` appears at once. Throws before any `init`.
   */
  showToast(child: ReactNode, { replace = false }: { replace?: boolean } = {}): void {
    if (!this.context) throw new Error('Error: Context is null. Please call init(context) before showing toast.');
    const entry = new OverlayEntry(() => <ToastView child={child} />);
    if (replace) {
      this.clearTimers();
      this.removeShown();
      this.queue = [entry];
      this.showOverlay();
      return;
    }
    this.queue.push(entry);
    if (this.displayTimer !== null) return;
    this.showOverlay();
  }

  /** Ends the shown toast at once and shows the next one, if any. */
  removeCustomToast(): void {
    this.clearTimers();
    this.removeShown();
    this.showOverlay();
  }

  private showOverlay(): void {
    const entry = this.queue.shift();
    if (!entry) return;
    if (!this.context) throw new Error('Error: Context is null, Please call init(context) before showing toast.');
    this.shown = entry;
    this.shownIn = this.context.overlay;
    this.shownIn.insert(entry);
    // The display timer stays set while the toast fades, so a toast given then waits.
    this.displayTimer = setTimeout(() => {
      this.fadeTimer = setTimeout(() => this.removeCustomToast(), TOAST_FADE_MS);
    }, TOAST_DURATION_MS);
  }

  private clearTimers(): void {
    if (this.displayTimer !== null) clearTimeout(this.displayTimer);
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.displayTimer = null;
    this.fadeTimer = null;
  }

  private removeShown(): void {
    if (this.shown && this.shownIn) this.shownIn.remove(this.shown);
    this.shown = null;
    this.shownIn = null;
  }
}
