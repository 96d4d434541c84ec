import { surface } from '../../core/surface/surface';

export enum DeviceType {
  Phone = 'DeviceType.Phone',
  Tablet = 'DeviceType.Tablet',
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 759;
const TABLET_SHORTEST_SIDE = 600;

/** The surface's size in CSS pixels (the logical pixels of the design), read afresh; turned, its sides are swapped. */
function windowSize(): { width: number; height: number } {
  return surface.size;
}

/**
 * Scales design sizes (made for a 360 × 759 window) to the current window.
 * Every call reads the window again, so values follow rotation and resizing;
 * nothing is cached and nothing is rounded.
 */
export class DeviceUtil {
  private constructor() {}

  /** A horizontal or font size: × width / 360, then × 0.7 on a tablet. */
  static setSp(size: number): number {
    const { width } = windowSize();
    const scaled = (size * width) / DESIGN_WIDTH;
    return DeviceUtil.isTablet ? scaled * 0.7 : scaled;
  }

  /** A vertical size: × height / 759, then × 0.8 on a tablet. */
  static setHeight(size: number): number {
    const { height } = windowSize();
    const scaled = (size * height) / DESIGN_HEIGHT;
    return DeviceUtil.isTablet ? scaled * 0.8 : scaled;
  }

  /** A window whose shortest side is at least 600 is a tablet, in either orientation. */
  static get isTablet(): boolean {
    return DeviceUtil.getDeviceType() === DeviceType.Tablet;
  }

  private static getDeviceType(): DeviceType {
    const { width, height } = windowSize();
    return Math.min(width, height) < TABLET_SHORTEST_SIDE ? DeviceType.Phone : DeviceType.Tablet;
  }
}
