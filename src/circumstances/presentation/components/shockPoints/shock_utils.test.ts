/*
 * Checks the marker offsets and arrow angles of the twelve tiles on a phone-sized screen, then the
 * scaling on a larger window and the result for point 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shock_utils, type ShockInfoPosition } from './shock_utils';

const phone = { width: 360, height: 759 };

describe('the vehicle picture at 360 × 759', () => {
  // Removes the stubbed window size, which would otherwise carry over into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[number, number, ShockInfoPosition]>([
    [1, 90, { top: 0, right: 116.2 }],
    [2, 135, { top: 0, right: 39.4 }],
    [3, 180, { top: 92.875, right: 0 }],
    [4, 180, { top: 170.365, right: 0 }],
    [5, 180, { bottom: 92.875, right: 0 }],
    [6, 225, { bottom: 0, right: 39.4 }],
    [7, 270, { bottom: 0, right: 116.2 }],
    [8, 315, { bottom: 0, left: 39.4 }],
    [9, 0, { bottom: 92.875, left: 0 }],
    [10, 0, { top: 170.365, left: 0 }],
    [11, 0, { top: 92.875, left: 0 }],
    [12, 45, { top: 0, left: 39.4 }],
  ])('point %i: the arrow turns %i° and the marker sits on the edge beside its tile', (point, angle, offsets) => {
    // The screen size is passed as an argument, but the `setSp` helper is given none, so the
    // window is stubbed to the same size. Point 1 then gives 0.345 × 360 − 8 = 116.2, and point 3
    // gives 0.125 × 759 − 2 = 92.875.
    vi.stubGlobal('innerWidth', phone.width);
    vi.stubGlobal('innerHeight', phone.height);
    const position = shock_utils.getShockInfoPosition(point, phone);
    expect(shock_utils.getArrowAngle(point)).toBe(angle);
    // Exactly the two offsets of the point are set.
    expect(Object.keys(position).sort()).toEqual(Object.keys(offsets).sort());
    for (const [side, value] of Object.entries(offsets)) expect(position[side as keyof ShockInfoPosition]).toBeCloseTo(value, 6);
  });

  it('scales the marker\'s inset from its edge with the screen', () => {
    vi.stubGlobal('innerWidth', 720);
    vi.stubGlobal('innerHeight', 1518);
    // 0.345 × 720 − 8 × 720 / 360 on a tablet-sized window (× 0.7 on the design size).
    expect(shock_utils.getShockInfoPosition(1, { width: 720, height: 1518 }).right).toBeCloseTo(0.345 * 720 - 8 * 2 * 0.7, 6);
  });

  it('gives no placement for no point', () => {
    expect(shock_utils.getShockInfoPosition(0, phone)).toEqual({});
  });
});
