/*
 * Checks the point conversions between window and surface, then the rule that decides when the
 * surface turns. The `Surface` tests drive a fake window whose size is changed by hand, followed
 * by a resize event, because the turned state is recomputed only on such an event or on
 * `setLandscapeWanted`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Surface, toClientPoint, toSurfacePoint } from './surface';

describe('toSurfacePoint', () => {
  // A 360 × 759 portrait window turned: the surface is 759 wide and 360 high.
  it.each([
    ['the window\'s top-right corner is the surface\'s origin', 360, 0, { x: 0, y: 0 }],
    ['the window\'s bottom-left corner is the surface\'s far corner', 0, 759, { x: 759, y: 360 }],
    ['down the window is along the surface', 300, 100, { x: 100, y: 60 }],
  ])('turned: %s', (_, cx, cy, expected) => {
    // For client (300, 100) in a window 360 wide, x is 100 and y is 360 − 300 = 60; the way back
    // gives 360 − 60 = 300 and 100.
    expect(toSurfacePoint(cx, cy, true, 360)).toEqual(expected);
    expect(toClientPoint(expected.x, expected.y, true, 360)).toEqual({ x: cx, y: cy });
  });

  it('leaves the point alone when not turned', () => {
    expect(toSurfacePoint(12, 34, false, 360)).toEqual({ x: 12, y: 34 });
  });
});

describe('Surface', () => {
  const win = (width: number, height: number) => {
    const target = new EventTarget() as unknown as Window & { innerWidth: number; innerHeight: number };
    Object.assign(target, { innerWidth: width, innerHeight: height, document });
    return target;
  };
  // The fake windows share the test's real document, so the attribute would otherwise leak into
  // the next test.
  afterEach(() => delete document.documentElement.dataset.surface);

  it('turns only while landscape is wanted in a window taller than wide, and swaps the size', () => {
    const portrait = win(360, 759);
    const s = new Surface(portrait);
    let changes = 0;
    s.onDidChange(() => changes++);
    expect(s.size).toEqual({ width: 360, height: 759 });

    s.setLandscapeWanted(true);
    expect(s.turned).toBe(true);
    expect(s.size).toEqual({ width: 759, height: 360 });
    expect(document.documentElement.dataset.surface).toBe('turned');

    // The platform turned the window itself: nothing left to turn.
    Object.assign(portrait, { innerWidth: 759, innerHeight: 360 });
    portrait.dispatchEvent(new Event('resize'));
    expect(s.turned).toBe(false);
    expect(s.size).toEqual({ width: 759, height: 360 });

    Object.assign(portrait, { innerWidth: 360, innerHeight: 759 });
    portrait.dispatchEvent(new Event('resize'));
    s.setLandscapeWanted(false);
    expect(s.turned).toBe(false);
    expect(document.documentElement.dataset.surface).toBeUndefined();
    // One change each for the request, the two resizes and the withdrawn request.
    expect(changes).toBe(4);
  });
});
