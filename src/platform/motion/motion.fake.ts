/*
 * Delivers hand-made readings to the current subscribers, kept in one set shared by watching,
 * disposal and `emit`; `refusal` is consulted only at subscription.
 */
import type { Disposer } from '../../core/events/Emitter';
import { Motion, type Acceleration } from './Motion';

/** Readings sent by the test with `emit`; `refusal` makes the next watch fail. */
export class FakeMotion extends Motion {
  refusal: unknown = null;
  private listeners = new Set<(event: Acceleration) => void>();

  get watching(): number {
    return this.listeners.size;
  }

  watchAcceleration(onEvent: (event: Acceleration) => void, onError: (error: unknown) => void): Disposer {
    if (this.refusal !== null) {
      const error = this.refusal;
      // Deferred to a microtask, so the caller already holds its disposer when `onError` runs.
      queueMicrotask(() => onError(error));
      return () => {};
    }
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  emit(event: Acceleration): void {
    // Loops over a copy, so listeners may come or go during delivery.
    for (const listener of [...this.listeners]) listener(event);
  }
}
