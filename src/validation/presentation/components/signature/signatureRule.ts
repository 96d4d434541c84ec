/** A point on the pad, in logical pixels. */
export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

/** How far a stroke must go from where it began before it counts as a signature. */
export const SIGNED_DISTANCE = 30;

/**
 * Whether the finger at `point` is farther than the limit from where the
 * current touch began, in a straight line: a tap or a scribble near its start
 * is not a signature, whatever length its path has.
 */
export function movedFarEnough(down: PadPoint | undefined, point: PadPoint): boolean {
  if (down === undefined) return false;
  return Math.hypot(point.x - down.x, point.y - down.y) > SIGNED_DISTANCE;
}
