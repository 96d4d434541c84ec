import { BLACK, cssColor, type Color } from '../theme/Color';

/** Font weights by their toolkit names (w400 is the regular weight). */
export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

/**
 * A text style, directly usable as a React `style`. Only what a builder sets is
 * present: a "plain" style has no `fontFamily` and takes the page's default font.
 */
export interface TextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly textDecoration?: 'none' | 'underline';
  readonly textDecorationColor?: string;
  /** Distance of the underline below the baseline (a CSS length). */
  readonly textUnderlineOffset?: string;
}

export interface TextStyleArgs {
  readonly color?: Color;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
}

/** A palette's text-style builder: exactly the given colour, size and weight in the palette's font. */
export type TextStyleBuilder = (args: TextStyleArgs) => TextStyle;

const familyBuilder =
  (fontFamily: string): TextStyleBuilder =>
  ({ color = BLACK, fontSize, fontWeight = FontWeight.w400 }) => ({ color: cssColor(color), fontSize, fontWeight, fontFamily });

// One function per family, so two states of the same palette compare equal.
export const robotoTextStyleBuilder: TextStyleBuilder = familyBuilder('Roboto');
export const gilroyTextStyleBuilder: TextStyleBuilder = familyBuilder('Gilroy');
