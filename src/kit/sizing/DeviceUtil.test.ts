/*
 * Checks the scaling of design sizes and the phone or tablet choice for several window sizes. Each
 * test first replaces the window's width and height, then calls `DeviceUtil`, which reads them
 * anew; the stubs are removed after each test so that no size leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtil } from './DeviceUtil';

function windowOf(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

describe('DeviceUtil', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // width, height, setSp(14), setHeight(41), tablet
    [360, 759, 14, 41, false],
    [411, 866, (14 * 411) / 360, (41 * 866) / 759, false],
    [800, 1280, ((14 * 800) / 360) * 0.7, ((41 * 1280) / 759) * 0.8, true],
  ])('on a %i × %i window', (width, height, sp, h, tablet) => {
    windowOf(width, height);
    expect(DeviceUtil.setSp(14)).toBeCloseTo(sp, 10);
    expect(DeviceUtil.setHeight(41)).toBeCloseTo(h, 10);
    expect(DeviceUtil.isTablet).toBe(tablet);
  });

  it('gives the values of the design examples', () => {
    windowOf(411, 866);
    expect(DeviceUtil.setSp(14)).toBeCloseTo(15.98, 2);
    expect(DeviceUtil.setHeight(41)).toBeCloseTo(46.78, 2);
    windowOf(800, 1280);
    expect(DeviceUtil.setSp(14)).toBeCloseTo(21.78, 2);
    expect(DeviceUtil.setHeight(41)).toBeCloseTo(55.31, 2);
  });

  // Width 411 gives 10 × 411 / 360 ≈ 11.42, width 866 gives 24.06. The shortest side remains 411,
  // so no tablet factor applies.
  it('reads the window at each call, so a rotation grows setSp but keeps the device type', () => {
    windowOf(411, 866);
    const portrait = DeviceUtil.setSp(10);
    windowOf(866, 411);
    expect(DeviceUtil.setSp(10)).toBeGreaterThan(portrait);
    expect(DeviceUtil.isTablet).toBe(false);
  });

  // The limit of 600 is inclusive, and swapping the sides changes nothing.
  it.each([
    [600, 1024, true],
    [599.5, 1024, false],
    [1024, 600, true],
  ])('a shortest side of %s × %s is a tablet: %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(DeviceUtil.isTablet).toBe(tablet);
  });
});
