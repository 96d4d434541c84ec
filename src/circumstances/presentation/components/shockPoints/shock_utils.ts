import { DeviceUtil } from '../../../../kit';

/** Where the info marker sits in the vehicle picture: two distances from its edges, in logical pixels. */
export interface ShockInfoPosition {
  readonly top?: number;
  readonly bottom?: number;
  readonly right?: number;
  readonly left?: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Each point's marker offsets, from the screen size and `s` (`DeviceUtil.setSp`); a point of no tile has none. */
const PLACEMENTS: Readonly<Record<number, (w: number, h: number, s: (x: number) => number) => ShockInfoPosition>> = {
  1: (w, _h, s) => ({ top: 0, right: 0.345 * w - s(8) }),
  2: (w, _h, s) => ({ top: 0, right: 0.115 * w - s(2) }),
  3: (_w, h, s) => ({ top: 0.125 * h - s(2), right: 0 }),
  4: (_w, h, s) => ({ top: 0.235 * h - s(8), right: 0 }),
  5: (_w, h, s) => ({ bottom: 0.125 * h - s(2), right: 0 }),
  6: (w, _h, s) => ({ bottom: 0, right: 0.115 * w - s(2) }),
  7: (w, _h, s) => ({ bottom: 0, right: 0.345 * w - s(8) }),
  8: (w, _h, s) => ({ bottom: 0, left: 0.115 * w - s(2) }),
  9: (_w, h, s) => ({ bottom: 0.125 * h - s(2), left: 0 }),
  10: (_w, h, s) => ({ top: 0.235 * h - s(8), left: 0 }),
  11: (_w, h, s) => ({ top: 0.125 * h - s(2), left: 0 }),
  12: (w, _h, s) => ({ top: 0, left: 0.115 * w - s(2) }),
};

/** The clockwise turn of the arrow picture (which points right) on each point's tile, towards the car. */
const ARROW_ANGLES: Readonly<Record<number, number>> = { 1: 90, 2: 135, 3: 180, 4: 180, 5: 180, 6: 225, 7: 270, 8: 315, 9: 0, 10: 0, 11: 0, 12: 45 };

/** The helpers of the vehicle picture, shared with the validation screens' own copy of it. */
export const shock_utils = {
  /** The info marker beside the initial point's tile, on the outer edge of the picture. */
  getShockInfoPosition(point: number, size: ScreenSize): ShockInfoPosition {
    return PLACEMENTS[point]?.(size.width, size.height, DeviceUtil.setSp) ?? {};
  },

  /** Degrees, clockwise. */
  getArrowAngle(point: number): number {
    return ARROW_ANGLES[point] ?? 0;
  },
};
