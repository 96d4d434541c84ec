import { Emitter, type Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { AppLifecycle, TO_BACKGROUND, TO_FOREGROUND, type LifecycleState } from './AppLifecycle';

const SENTINEL_KEY = '__velunorBack';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true;
}

/**
 * The browser's history as the back key: one sentinel entry sits on top of
 * the page; the browser's back pops it, the listeners hear one press and the
 * sentinel goes back on, so the page never leaves. The app's own navigator
 * keeps its stack in memory, not in history. Escape is a press too, as a
 * keyboard user expects of a popup, unless something focused used it already.
 */
export class WebAppLifecycle extends AppLifecycle {
  private readonly backPresses = new Emitter<void>();

  constructor(private readonly win: Window = window) {
    super();
  }

  onBackButton(listener: () => void): Disposer {
    if (this.backPresses.listenerCount === 0) this.install();
    const remove = this.backPresses.event(listener);
    return () => {
      remove();
      if (this.backPresses.listenerCount > 0) return;
      this.win.removeEventListener('popstate', this.onPopState);
      this.win.removeEventListener('keydown', this.onKeyDown);
    };
  }

  onResume(listener: () => void): Disposer {
    return this.onVisibility('visible', listener);
  }

  onPause(listener: () => void): Disposer {
    return this.onVisibility('hidden', listener);
  }

  /** The page's visibility as the states between foreground and background; leaving the page is "detached". */
  onStateChange(listener: (state: LifecycleState) => void): Disposer {
    const doc = this.win.document;
    const onChange = () => (doc.visibilityState === 'visible' ? TO_FOREGROUND : TO_BACKGROUND).forEach((state) => listener(state));
    const onHide = () => listener('detached');
    doc.addEventListener('visibilitychange', onChange);
    this.win.addEventListener('pagehide', onHide);
    return () => {
      doc.removeEventListener('visibilitychange', onChange);
      this.win.removeEventListener('pagehide', onHide);
    };
  }

  private onVisibility(state: DocumentVisibilityState, listener: () => void): Disposer {
    const doc = this.win.document;
    const onChange = () => {
      if (doc.visibilityState === state) listener();
    };
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }

  async exitApp(): Promise<void> {
    logger.debugOnce('appLifecycle.web.exit', 'Exit: a page cannot close itself, ignored');
  }

  /** Installed with the first back listener, so a page nobody handles keeps its ordinary back. */
  private install(): void {
    // After a reload the sentinel is still the current entry: do not stack a second one.
    if (!isSentinel(this.win.history.state)) this.pushSentinel();
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('keydown', this.onKeyDown);
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    this.backPresses.fire();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    // Arriving on a sentinel (forward) is not a back press.
    if (isSentinel(event.state)) return;
    this.pushSentinel();
    this.backPresses.fire();
  };

  private pushSentinel(): void {
    this.win.history.pushState({ [SENTINEL_KEY]: true }, '');
  }
}
