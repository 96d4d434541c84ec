import type { ReactElement, ReactNode } from 'react';
import { Cubit } from '../../core/bloc';
import { WHITE, cssColor, type Color } from '../theme/Color';
import type { ThemeState } from '../theme/ThemeState';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { AutoSizeText } from './AutoSizeText';
import { Text, type TextLayout } from './Text';
import { FontWeight, type TextStyle } from './TextStyle';

const GREY_SUBTITLE: Color = 0xff9a9997;
const { w400, w500, w600, w700 } = FontWeight;
const sp = (size: number) => DeviceUtil.setSp(size);

/**
 * The named text builders every screen draws its texts with. Each reads the
 * current state when called (so call it while rendering), asks `isKorv`, and
 * styles the text with the palette's builder: Korv sizes first, then the others.
 */
export abstract class ThemeTextBuilders extends Cubit<ThemeState> {
  /** True when the current insurer code is exactly "KORV"; every Korv choice of the kit goes through it. */
  get isKorv(): boolean {
    return this.state.insuranceCode === 'KORV';
  }

  /** `korv` for the Korv palette, `other` for every other one. */
  private k<T>(korv: T, other: T): T {
    return this.isKorv ? korv : other;
  }

  private style(color: Color, fontSize: number, fontWeight: FontWeight): TextStyle {
    return this.state.textStyleBuilder({ color, fontSize, fontWeight });
  }

  private text(text: ReactNode, color: Color, fontSize: number, fontWeight: FontWeight, layout: TextLayout = {}): ReactElement {
    return (
      <Text style={this.style(color, fontSize, fontWeight)} {...layout}>
        {text}
      </Text>
    );
  }

  titleText(text: ReactNode, { fontSize, fontWeight }: { fontSize?: number; fontWeight?: FontWeight } = {}): ReactElement {
    return this.text(text, this.state.titleTextColor, fontSize ?? sp(this.k(15, 19)), fontWeight ?? w500, { maxLines: 3 });
  }

  subTitleText(text: ReactNode, { color, fontSize }: { color?: Color; fontSize?: number } = {}): ReactElement {
    return this.text(text, color ?? this.k(this.state.bodyTextColor, GREY_SUBTITLE), fontSize ?? sp(this.k(12, 14)), w400);
  }

  subTitleTextStyle({ bold = false }: { bold?: boolean } = {}): TextStyle {
    return this.style(this.k(this.state.bodyTextColor, GREY_SUBTITLE), sp(this.k(12, 14)), this.k(w400, bold ? w700 : w400));
  }

  subTitleTextOneLine(text: string): ReactElement {
    const style = this.style(this.k(this.state.bodyTextColor, GREY_SUBTITLE), sp(this.k(12, 14)), w400);
    return <AutoSizeText text={text} style={style} maxFontSize={Math.trunc(sp(this.k(12, 14)))} minFontSize={Math.trunc(sp(this.k(9, 11)))} />;
  }

  titleListText(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(13, 14)), this.k(w400, w600), { maxLines: 1 });
  }

  titleListTextOneLine(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(13, 14)), this.k(w400, w600), { maxLines: 1, ellipsis: true });
  }

  subTitleListText(text: ReactNode): ReactElement {
    return this.text(text, 0xffbbbbbb, sp(this.k(11, 12)), w400);
  }

  contentListText(text: ReactNode): ReactElement {
    return this.text(text, 0xff586361, sp(14), w400, { maxLines: 2, ellipsis: true });
  }

  radioText(text: ReactNode): ReactElement {
    return this.text(text, this.state.bodyTextColor, sp(this.k(11, 15)), this.k(w400, w500));
  }

  switchText(text: ReactNode): ReactElement {
    return this.text(text, this.state.bodyTextColor, sp(this.k(12, 13)), w400);
  }

  checkText(text: ReactNode): ReactElement {
    return this.text(text, this.state.bodyTextColor, sp(this.k(12, 15)), w400);
  }

  infoText(text: ReactNode): ReactElement {
    return this.text(text, this.state.bodyTextColor, sp(this.k(11, 14)), w400);
  }

  miniTitleText(text: ReactNode): ReactElement {
    return this.text(text, 0xff9b9b9b, sp(this.k(12, 14)), w400);
  }

  miniContentText(text: ReactNode): ReactElement {
    return this.text(text, 0xff3e4a59, sp(14.5), w400);
  }

  miniTitleTextValidation(text: ReactNode): ReactElement {
    return this.text(text, 0xff9b9b9b, sp(this.k(12, 14)), w400, { paddingBottom: DeviceUtil.setHeight(2) });
  }

  miniContentTextValidation(text: ReactNode): ReactElement {
    return this.text(text, 0xff3e4a59, sp(14.5), w400, { paddingBottom: DeviceUtil.setHeight(19) });
  }

  titleTextValidation(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(14, 18)), w600, { maxLines: 3, paddingBottom: DeviceUtil.setHeight(9) });
  }

  confirmationTitleText(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(14, 18)), this.k(w400, w600), { maxLines: 4 });
  }

  titlePopupText(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(15, 17)), this.k(w400, w600), { maxLines: 3, centered: true });
  }

  /** Larger for Korv (setSp(14)) than for the others (setSp(11)). */
  dialogMessageTextCenter(color: Color, text: ReactNode): ReactElement {
    return this.text(text, color, sp(this.k(14, 11)), w400, { maxLines: 1, ellipsis: true, centered: true });
  }

  interruptedCardTitleText(color: Color, text: ReactNode): ReactElement {
    return this.text(text, color, sp(14), this.k(w400, w600));
  }

  dateText(text: ReactNode): ReactElement {
    return this.text(text, 0xff9e9e9e, sp(12), w400, { maxLines: 1, ellipsis: true });
  }

  /** `fontSize` is used as given, not scaled. */
  timeLineTitleText(text: ReactNode, fontSize: number): ReactElement {
    return this.text(text, 0xff898d8c, fontSize, this.k(w400, w500));
  }

  documentNameTextList(text: ReactNode): ReactElement {
    return this.text(text, this.k(0xff9e9e9e, 0xff000000), sp(this.k(13, 15)), this.k(w400, w600), { maxLines: 1, ellipsis: true });
  }

  documentTitleText(text: ReactNode): ReactElement {
    return this.text(text, this.state.titleTextColor, sp(this.k(13, 15)), this.k(w400, w700), { maxLines: 1, ellipsis: true });
  }

  subTitleHint(text: ReactNode): ReactElement {
    return this.text(text, WHITE, sp(this.k(11, 14)), w400, { centered: true });
  }

  titleHint(text: ReactNode): ReactElement {
    return this.text(text, this.state.accent, sp(this.k(14, 18)), this.k(w400, w500));
  }

  /** The app-bar title: platform font (not the palette's), `appBarForeground`, setSp(18), w500. */
  appBarTextStyle(): TextStyle {
    return { color: cssColor(this.state.appBarForeground), fontSize: sp(18), fontWeight: w500, textDecoration: 'none' };
  }

  /**
   * Underlined links; the weight is always w400 whatever is passed. Outside Korv
   * one grey underline sits 2 px lower than the font's own underline position
   * (about 0.075 em below the baseline), so the text is seen 2 px above it.
   */
  underLineStyle(_fontWeight: FontWeight, fontSize: number): TextStyle {
    if (this.isKorv) return this.style(0xff3e4a59, fontSize, w400);
    return {
      color: cssColor(0xff3e4a59),
      fontSize,
      fontWeight: w400,
      textDecoration: 'underline',
      textDecorationColor: cssColor(0xff9e9e9e),
      textUnderlineOffset: 'calc(0.075em + 2px)',
    };
  }

  /** 1 for Korv, 5 otherwise; by the state's code, unlike `styles.getAppbarElevation`. */
  getAppBarElevation(): number {
    return this.k(1, 5);
  }

  /** Corner radius of a claim card. */
  getClaimItemRadius(): number {
    return this.k(10, 4);
  }

  /** Corner radius of a claim card's picture box. */
  getClaimItemImageRadius(): number {
    return this.k(10, 0);
  }
}
