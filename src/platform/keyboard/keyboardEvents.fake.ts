/*
 * Keeps listeners in a set and calls them synchronously, in the order added, when a test emits a
 * visibility.
 */
import type { Disposer } from '../../core/events/Emitter';
import { KeyboardEvents } from './KeyboardEvents';

/** Visibility changes sent by the test with `emit`. */
export class FakeKeyboardEvents extends KeyboardEvents {
  private readonly listeners = new Set<(visible: boolean) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  onVisibilityChange(listener: (visible: boolean) => void): Disposer {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(visible: boolean): void {
    // Iterates a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener(visible);
  }
}
