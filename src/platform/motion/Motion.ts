import type { Disposer } from '../../core/events/Emitter';

/** One accelerometer reading, gravity included, in m/s² along the device's axes. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The device's accelerometer. */
export abstract class Motion {
  /**
   * Calls `onEvent` for every reading, at the platform's default rate, until the
   * disposer is called. When the platform refuses the sensor `onError` is
   * called once and no reading follows. A device or browser without a sensor
   * simply sends nothing.
   */
  abstract watchAcceleration(onEvent: (event: Acceleration) => void, onError: (error: unknown) => void): Disposer;
}
