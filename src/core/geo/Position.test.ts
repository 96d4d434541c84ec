/*
 * Checks that a position is normalised when it is made, and that equality, the zero test and
 * clamping into a box all work on the normalised numbers.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../bloc';
import { clampToBounds, Position } from './Position';

describe('Position', () => {
  it.each<[number, number, number, number]>([
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [36.8, 190, 36.8, -170],
    [36.8, 180, 36.8, -180],
    [36.8, -180, 36.8, -180],
    [36.8, -190, 36.8, 170],
    [36.8, 540, 36.8, -180],
    [36.8, -720.5, 36.8, -0.5],
  ])('(%d, %d) is made (%d, %d)', (lat, lng, wantLat, wantLng) => {
    // For 190 the wrap gives (190 + 180) % 360 = 10, then 10 - 180 = -170. For -720.5 the first
    // remainder is -180.5; adding 360 makes it 179.5, and the result is -0.5.
    expect(Position.of(lat, lng).toMap()).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it('keeps a longitude in range exactly, where the wrap arithmetic would round it', () => {
    expect(Position.of(36.8065, 10.1815).longitude).toBe(10.1815);
    expect(Position.of(0, 179.99999999999997).longitude).toBe(179.99999999999997);
  });

  it('compares by value and knows the zero position', () => {
    // 362 wraps to 2, so both sides hold the same pair.
    expect(valueEquals(Position.of(1, 2), Position.of(1, 362))).toBe(true);
    expect(Position.of(0, 0).isZero).toBe(true);
    expect(Position.of(0, 360).isZero).toBe(true);
    expect(Position.of(0, 1e-9).isZero).toBe(false);
  });

  it('clamps a point into a box', () => {
    const box = { southWest: { latitude: 31, longitude: 7.5 }, northEast: { latitude: 37.543, longitude: 11.599 } };
    // Each axis is clamped alone: 40 drops to the north edge, 2 rises to the west edge.
    expect(clampToBounds({ latitude: 40, longitude: 2 }, box).toMap()).toEqual({ latitude: 37.543, longitude: 7.5 });
    expect(clampToBounds({ latitude: 33, longitude: 9 }, box).toMap()).toEqual({ latitude: 33, longitude: 9 });
  });
});
