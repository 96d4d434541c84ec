/*
 * Draws a three-page introduction whose picture, text, step number, arrows and dots all follow
 * from one page index held in local state. The arrows are the sole way to change that index, and
 * they clamp it to 0 through 2. Colours come from the theme, and the user's insurance code is
 * passed to the text style helpers.
 */
import { useState } from 'react';
import { useProvidedNotifier } from '../../../core/provider/Providers';
import { ColorExtensions, DeviceUtil, FontWeight, IntroOne, IntroThird, IntroTwo, Text, cssColor, defineTexts, styles, text_widget, useTexts, useTheme } from '../../../kit';
import { UserView } from '../../../session';
import './velunorIntro.css';

/**
 * The step label ends with a space in each language because the number is rendered straight after
 * it, as in "Step 1".
 */
const texts = defineTexts({
  heading: { fr: 'Créez votre constat en quelques minutes', en: 'Create your report in a few minutes', ar: 'قم باضافة معاينة في بضع دقائق' },
  step: { fr: 'Étape ', en: 'Step ', ar: 'المرحلة ' },
  page0: {
    fr: "Identifiez-vous en saisissant votre numéro de contrat d'assurance et votre immatriculation ",
    en: 'Identify your vehicle by filling you policy number and your plate number ',
    ar: 'حدد سياراتك بتعمير رقم عقد التأمين و الترقيم المنجمي للسيارة',
  },
  page1: { fr: 'Prendre des photos et décrire les circonstances en message vocal', en: 'Take photos and describe circumstance using voice message', ar: 'خذ صورا للحادث و قم بتسجيل صوتي لوصف حثاثيات الحادث' },
  page2: { fr: 'Signez et envoyez votre constat à votre assureur', en: 'Sign and send you claim to your insurer', ar: 'قم بالامضاء و ارسل المعاينة الى شركة التأمين' },
  previous: { fr: 'Étape précédente', en: 'Previous step', ar: 'المرحلة السابقة' },
  next: { fr: 'Étape suivante', en: 'Next step', ar: 'المرحلة التالية' },
});

/**
 * The order must match page0 to page2, since the same index selects both picture and text.
 */
const PICTURES = [IntroOne, IntroTwo, IntroThird];

/**
 * What the claims list shows while the user has no claim: the declaration in
 * three steps, one page at a time, moved only by the arrows. It starts on the
 * first page each time it is shown.
 */
export function VelunorIntro() {
  const t = useTexts(texts);
  const theme = useTheme();
  const userView = useProvidedNotifier(UserView);
  const [page, setPage] = useState(0);
  const code = userView.insurance;
  const primary = theme.state.primary;
  // The non-null assertions here and below hold because the index stays within 0 and 2. Another
  // page would need a picture, a text, a dot, a higher clamp and a new last page for the right
  // arrow.
  const Picture = PICTURES[page]!;
  const body = [t.page0, t.page1, t.page2][page]!;
  const textStyle = styles.defaultTextStyle(FontWeight.w500, code, 0xff3e4a59, DeviceUtil.setSp(15));
  // A hidden arrow keeps its place in the row, so the picture does not shift on the first and last
  // pages, and it leaves both the tab order and the accessibility tree. The click works from the
  // latest index, so quick clicks add up: from page 1, two steps forward give 2, then min(2, 3),
  // which is 2 again.
  const arrow = (direction: -1 | 1, hidden: boolean) => (
    <button
      type="button"
      className="intro-arrow"
      aria-label={direction < 0 ? t.previous : t.next}
      style={{ visibility: hidden ? 'hidden' : 'visible', color: cssColor(primary) }}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={() => setPage((p) => Math.min(2, Math.max(0, p + direction)))}
    >
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" className="intro-arrow-glyph">
        <path fill="currentColor" d={direction < 0 ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z' : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'} />
      </svg>
    </button>
  );
  // The step line is a polite live region, so a screen reader announces each page change; the dots
  // repeat that information and are hidden from it. The number is isolated as left-to-right, which
  // keeps it in place beside Arabic text.
  return (
    <section className="velunor-intro" data-testid="velunor-intro" style={{ background: cssColor(theme.state.screenBackground) }} aria-roledescription="carousel">
      <div className="intro-heading">{text_widget.titleText(code, t.heading)}</div>
      <div className="intro-row">
        {arrow(-1, page === 0)}
        <div className="intro-picture">
          <Picture color={ColorExtensions.toHex(primary)} backgroundColor={ColorExtensions.toHex(theme.state.illustrationTint)} />
        </div>
        {arrow(1, page === 2)}
      </div>
      <p className="intro-step" aria-live="polite">
        <Text style={textStyle}>
          {t.step}
          <bdi dir="ltr">{page + 1}</bdi>
        </Text>
      </p>
      <p className="intro-text">
        <Text style={styles.defaultTextStyle(FontWeight.w400, code, 0xff586361, DeviceUtil.setSp(14))} maxLines={4}>
          {body}
        </Text>
      </p>
      <div className="intro-dots" aria-hidden="true">
        {[0, 1, 2].map((dot) => (
          <span key={dot} className="intro-dot" style={{ background: cssColor(primary), opacity: dot === page ? 1 : 0.25 }} />
        ))}
      </div>
    </section>
  );
}
