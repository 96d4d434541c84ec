import { cssColor, type Color } from '../theme/Color';

export const ColorExtensions = {
  /** "#rrggbb" in lower case; the alpha is not written, so a translucent colour is drawn opaque. */
  toHex(color: Color): string {
    return cssColor((color | 0xff000000) >>> 0);
  },
};
