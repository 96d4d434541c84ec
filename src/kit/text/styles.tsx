import type { ReactElement } from 'react';
import { BLACK, cssColor, type Color } from '../theme/Color';
import { Text } from './Text';
import { FontWeight, type TextStyle } from './TextStyle';

const plain = (fontWeight: FontWeight | undefined, color: Color, fontSize: number): TextStyle => ({
  color: cssColor(color),
  fontSize,
  ...(fontWeight === undefined ? {} : { fontWeight }),
  textDecoration: 'none',
});

/**
 * Styles chosen by an insurer code given as argument (screens pass the user's
 * current insurer), not by the theme state; each rule states its own comparison.
 */
export const styles = {
  /** "", "SOLMERA" or "Velunor" exactly: Roboto (w200 becomes w400); a code holding "korv" in any case, or "tirva": Gilroy; else the platform font. */
  defaultTextStyle(fontWeight: FontWeight, insurerCode: string, color: Color, fontSize: number): TextStyle {
    if (insurerCode === '' || insurerCode === 'SOLMERA' || insurerCode === 'Velunor') {
      return styles.solmeraTextStyle(fontWeight === FontWeight.w200 ? FontWeight.w400 : fontWeight, color, fontSize);
    }
    const lower = insurerCode.toLowerCase();
    if (lower.includes('korv') || lower === 'tirva') return styles.korvTextStyle(fontWeight, color, fontSize);
    return plain(fontWeight, color, fontSize);
  },

  /** "GilroyThin" for w200, "Gilroy" for every other weight. */
  korvTextStyle(fontWeight: FontWeight, color: Color, fontSize: number): TextStyle {
    return { ...plain(fontWeight, color, fontSize), fontFamily: fontWeight === FontWeight.w200 ? 'GilroyThin' : 'Gilroy' };
  },

  solmeraTextStyle(fontWeight: FontWeight, color: Color, fontSize: number): TextStyle {
    return { color: cssColor(color), fontSize, fontWeight, fontFamily: 'Roboto' };
  },

  /** Size 20, not scaled. */
  appBarTextStyle(color: Color): TextStyle {
    return plain(FontWeight.w500, color, 20);
  },

  /** 1 only when the upper-cased code is "KORV"; "TIRVA" gets 5 here, unlike the state's rule. */
  getAppbarElevation(insurerCode: string): number {
    return insurerCode.toUpperCase() === 'KORV' ? 1 : 5;
  },

  getElevatedButtonRadius(_insurerCode: string): number {
    return 5;
  },
};

/** The title colour of the insurer's charts and titles. */
export class ChartColors {
  static titleColor: Color = BLACK;

  /** Sets and answers `titleColor`: FF333333 for "korv" in any case, black otherwise. */
  static load(code: string): Color {
    ChartColors.titleColor = code.toLowerCase() === 'korv' ? 0xff333333 : BLACK;
    return ChartColors.titleColor;
  }
}

export const text_widget = {
  /** A title of up to 3 lines; sizes are not scaled. */
  titleText(insurerCode: string, text: string): ReactElement {
    const style =
      insurerCode.toLowerCase() === 'korv'
        ? { color: cssColor(ChartColors.load(insurerCode)), fontSize: 16, fontFamily: 'Gilroy' }
        : styles.solmeraTextStyle(FontWeight.w600, BLACK, 20);
    return (
      <Text style={style} maxLines={3}>
        {text}
      </Text>
    );
  },
};
