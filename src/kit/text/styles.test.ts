/*
 * Checks the style and elevation rules that take the insurer code as an argument and do not
 * consult the theme state.
 */
import { describe, expect, it } from 'vitest';
import { FontWeight } from './TextStyle';
import { styles } from './styles';

describe('styles by insurer code', () => {
  // Roboto needs an exact spelling, so "solmera" falls through to the platform font (family
  // undefined), whereas "korv" matches in any case and even inside "xKORVx".
  it.each([
    // code, weight asked, family, weight given
    ['', FontWeight.w200, 'Roboto', FontWeight.w400],
    ['Velunor', FontWeight.w500, 'Roboto', FontWeight.w500],
    ['SOLMERA', FontWeight.w400, 'Roboto', FontWeight.w400],
    ['Korv', FontWeight.w400, 'Gilroy', FontWeight.w400],
    ['tirva', FontWeight.w600, 'Gilroy', FontWeight.w600],
    ['xKORVx', FontWeight.w400, 'Gilroy', FontWeight.w400],
    ['korv', FontWeight.w200, 'GilroyThin', FontWeight.w200],
    ['PLOVA', FontWeight.w200, undefined, FontWeight.w200],
    ['DUVEK', FontWeight.w400, undefined, FontWeight.w400],
    ['solmera', FontWeight.w400, undefined, FontWeight.w400],
  ])('defaultTextStyle with %j and w%i', (code, weight, family, expectedWeight) => {
    const style = styles.defaultTextStyle(weight, code, 0xfff44336, 14);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe(expectedWeight);
    // A partial match, since the platform and Gilroy styles also carry `textDecoration: 'none'`
    // and the Roboto one does not.
    expect(style).toMatchObject({ color: '#f44336', fontSize: 14 });
  });

  // Unlike the font rule, "tirva" does not count as Korv here.
  it.each([
    ['KORV', 1],
    ['korv', 1],
    ['tirva', 5],
    ['TIRVA', 5],
    ['', 5],
    ['SOLMERA', 5],
    ['Velunor', 5],
  ])('getAppbarElevation(%j) is %i', (code, elevation) => {
    expect(styles.getAppbarElevation(code)).toBe(elevation);
  });
});
