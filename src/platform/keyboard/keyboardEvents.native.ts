/*
 * Turns the plugin's two keyboard events into one boolean callback, with a disposer that can be
 * called before the plugin has confirmed either registration.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { Disposer } from '../../core/events/Emitter';
import { KeyboardEvents } from './KeyboardEvents';

type KeyboardPlugin = Pick<typeof Keyboard, 'addListener'>;

/** The phone's keyboard through `@capacitor/keyboard`: shown and hidden, once each has happened. */
export class NativeKeyboardEvents extends KeyboardEvents {
  constructor(private readonly plugin: KeyboardPlugin = Keyboard) {
    super();
  }

  onVisibilityChange(listener: (visible: boolean) => void): Disposer {
    let disposed = false;
    const handles = [
      this.plugin.addListener('keyboardDidShow', () => !disposed && listener(true)),
      this.plugin.addListener('keyboardDidHide', () => !disposed && listener(false)),
    ];
    return () => {
      if (disposed) return;
      // Removal has to wait for the handles, so this flag silences the listener at once.
      disposed = true;
      // A failed registration left nothing to remove, so its rejection is swallowed.
      for (const handle of handles) void handle.then((h) => h.remove(), () => undefined);
    };
  }
}
