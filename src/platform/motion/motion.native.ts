/*
 * Turns the plugin's accelerometer events into plain readings and returns a disposer at once,
 * although the plugin hands over its handle later through a promise.
 */
import { Motion as CapacitorMotion } from '@capacitor/motion';
import type { Disposer } from '../../core/events/Emitter';
import { Motion, type Acceleration } from './Motion';

/** The accelerometer through `@capacitor/motion`. */
export class NativeMotion extends Motion {
  constructor(private readonly plugin: Pick<typeof CapacitorMotion, 'addListener'> = CapacitorMotion) {
    super();
  }

  watchAcceleration(onEvent: (event: Acceleration) => void, onError: (error: unknown) => void): Disposer {
    let disposed = false;
    let remove: (() => Promise<void>) | null = null;
    this.plugin
      .addListener('accel', (event) => {
        const { x, y, z } = event.accelerationIncludingGravity;
        // Readings can still arrive between disposal and the handle's removal; they are dropped
        // here.
        if (!disposed) onEvent({ x, y, z });
      })
      .then(
        (handle) => (disposed ? void handle.remove() : (remove = () => handle.remove())),
        (error: unknown) => !disposed && onError(error),
      );
    return () => {
      if (disposed) return;
      disposed = true;
      // `remove` is still null if the handle has not arrived; the `then` callback then removes it
      // on arrival.
      void remove?.();
    };
  }
}
