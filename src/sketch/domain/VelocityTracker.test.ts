/*
 * Feeds timed moves to the tracker and checks the release speed and the tap decision drawn from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './VelocityTracker';

describe('the release speed', () => {
  it('is the speed of the last moves while the finger still moves', () => {
    const tracker = new VelocityTracker();
    // 40 pixels in 80 ms give 500 per second.
    for (let i = 0; i <= 5; i++) tracker.add(i * 16, { x: i * 8, y: 0 });
    expect(tracker.velocity(80).x).toBeCloseTo(500);
    expect(VelocityTracker.isTap(tracker.velocity(80))).toBe(false);
  });

  // The second finger rests 104 ms, over the 40 ms limit, so its earlier speed is dropped.
  it.each([
    ['no move at all', [], 100],
    ['a finger that rested before lifting', [[0, 0], [16, 10]], 120],
  ])('is a tap for %s', (_, moves, at) => {
    const tracker = new VelocityTracker();
    for (const [t, x] of moves as [number, number][]) tracker.add(t, { x, y: 0 });
    expect(VelocityTracker.isTap(tracker.velocity(at as number))).toBe(true);
  });
});
