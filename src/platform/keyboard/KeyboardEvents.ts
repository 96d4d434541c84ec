import type { Disposer } from '../../core/events/Emitter';

/** The on-screen keyboard's visibility. */
export abstract class KeyboardEvents {
  /**
   * Calls `listener` with true each time the keyboard has shown and false each
   * time it has hidden, until the disposer is called. Platforms without such
   * events (a browser) never call it.
   */
  abstract onVisibilityChange(listener: (visible: boolean) => void): Disposer;
}
