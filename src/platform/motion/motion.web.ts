/*
 * Filters the browser's motion events down to complete readings and passes them on until disposed.
 */
import type { Disposer } from '../../core/events/Emitter';
import { Motion, type Acceleration } from './Motion';

/** The browser's `devicemotion` events; headless browsers and desktops send none. */
export class WebMotion extends Motion {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window) {
    super();
  }

  watchAcceleration(onEvent: (event: Acceleration) => void): Disposer {
    const listener = (event: Event) => {
      const a = (event as DeviceMotionEvent).accelerationIncludingGravity;
      // Compares with null rather than testing truthiness, because 0 is a valid reading on any
      // axis.
      if (a && a.x !== null && a.y !== null && a.z !== null) onEvent({ x: a.x, y: a.y, z: a.z });
    };
    this.target.addEventListener('devicemotion', listener);
    // Removal needs the same function object that was added, hence the `listener` constant.
    return () => this.target.removeEventListener('devicemotion', listener);
  }
}
