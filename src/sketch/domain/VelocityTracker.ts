import type { Point } from './geometry';

const HORIZON_MS = 100;
/** A finger that has not moved for this long has stopped. */
const STOPPED_MS = 40;

/** The release speed of a pointer, from its last moves (pixels per second). */
export class VelocityTracker {
  private samples: { t: number; p: Point }[] = [];

  add(t: number, p: Point): void {
    this.samples.push({ t, p });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** The velocity at `now` (the release): zero when the finger rested before it lifted. */
  velocity(now: number): Point {
    const newest = this.samples.at(-1);
    if (!newest || now - newest.t > STOPPED_MS) return { x: 0, y: 0 };
    let oldest = newest;
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const s = this.samples[i]!;
      if (newest.t - s.t > HORIZON_MS || oldest.t - s.t > STOPPED_MS) break;
      oldest = s;
    }
    const dt = (newest.t - oldest.t) / 1000;
    if (dt <= 0) return { x: 0, y: 0 };
    return { x: (newest.p.x - oldest.p.x) / dt, y: (newest.p.y - oldest.p.y) / dt };
  }

  /** The tap rule: below 1 pixel per second on both axes. */
  static isTap(v: Point): boolean {
    return Math.abs(v.x) < 1 && Math.abs(v.y) < 1;
  }
}
