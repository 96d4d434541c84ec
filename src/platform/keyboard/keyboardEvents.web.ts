import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { KeyboardEvents } from './KeyboardEvents';

/** A browser tells nothing of its keyboard: no event ever comes (said once in the debug log). */
export class WebKeyboardEvents extends KeyboardEvents {
  onVisibilityChange(_listener: (visible: boolean) => void): Disposer {
    logger.debugOnce('keyboardEvents.web', 'Keyboard: a browser sends no keyboard events');
    return () => {};
  }
}
