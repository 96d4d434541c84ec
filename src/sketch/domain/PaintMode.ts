import { pointsEqual, type Point } from './geometry';

/** The drawing tool in force. Compared by identity; never stored or sent. */
export enum PaintMode {
  /** No drawing: gestures record nothing. */
  none = 'none',
  freeStyle = 'freeStyle',
  line = 'line',
  dashLine = 'dashLine',
  /** A free-hand trajectory drawn in alternating white and red pieces. */
  dashFreeStyle = 'dashFreeStyle',
  /** Offered nowhere; gestures in it record nothing. */
  text = 'text',
  /** The eraser: a wide white free-hand trajectory. */
  delete = 'delete',
}

/** An ARGB colour (0xFF000000 is opaque black). */
export type Argb = number;

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
export const MATERIAL_RED: Argb = 0xfff44336;

/** A stroke's paint: colour and width (a 32-bit float); always drawn as an outline. */
export class Paint {
  readonly strokeWidth: number;
  readonly style = 'stroke' as const;

  constructor(
    readonly color: Argb,
    strokeWidth: number,
  ) {
    this.strokeWidth = Math.fround(strokeWidth);
    Object.freeze(this);
  }
}

/** One finished stroke of the history. */
export class PaintInfo {
  constructor(
    /** Never `none`. */
    readonly mode: PaintMode,
    readonly paint: Paint,
    /** Two points for the straight modes; for free-hand ones the sampled points, then null marking the end. */
    readonly offsets: readonly (Point | null)[],
  ) {
    Object.freeze(this);
  }
}

/** The stroke in progress as the painter sees it. */
export class UpdatePoints {
  constructor(
    readonly start: Point | null,
    readonly end: Point | null,
    readonly paint: Paint,
    readonly mode: PaintMode,
  ) {}

  /** Points by value, paint and mode by identity. */
  equals(other: UpdatePoints): boolean {
    return pointsEqual(this.start, other.start) && pointsEqual(this.end, other.end) && this.paint === other.paint && this.mode === other.mode;
  }
}
