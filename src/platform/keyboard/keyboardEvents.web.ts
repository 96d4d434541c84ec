import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { KeyboardEvents } from './KeyboardEvents';

/** The keyboard counts as open when it takes more than this share of the window's height. */
const KEYBOARD_SHARE = 0.15;

/**
 * A browser has no keyboard events: the visual viewport shrinks under an
 * on-screen keyboard, so a viewport shorter than the window by more than a
 * share of it counts as the keyboard shown. Without a visual viewport nothing
 * is ever reported.
 */
export class WebKeyboardEvents extends KeyboardEvents {
  constructor(private readonly target: { visualViewport: VisualViewport | null; innerHeight: number } = window) {
    super();
  }

  onVisibilityChange(listener: (visible: boolean) => void): Disposer {
    const viewport = this.target.visualViewport;
    if (!viewport) {
      logger.debugOnce('keyboardEvents.web', 'Keyboard: no visual viewport, no keyboard events');
      return () => {};
    }
    let visible = false;
    const check = () => {
      const now = this.target.innerHeight - viewport.height > this.target.innerHeight * KEYBOARD_SHARE;
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }
}
