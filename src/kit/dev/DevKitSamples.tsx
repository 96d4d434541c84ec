/*
 * Lists the palette's colours, the text styles and a few translations as pairs of a name and its
 * sample. The names come from the theme's slot list and from two local tables, one of builder
 * calls and one of translation keys. The components hold no state of their own: the theme and the
 * translations come from context.
 */
import type { ReactNode } from 'react';
import { useTheme, useTranslations } from '../kitContext';
import { cssColor } from '../theme/Color';
import { COLOR_SLOTS } from '../theme/palettes';
import type { ThemeCubit } from '../theme/ThemeCubit';

/** The 34 slots of the current palette. */
export function PaletteSwatches() {
  // Each slot name is also the key into the theme state, so a slot added to COLOR_SLOTS appears
  // here without further work. The stored colour has to pass through cssColor before a style can
  // use it.
  const theme = useTheme();
  return (
    <ul className="dev-kit-swatches">
      {COLOR_SLOTS.map((slot) => (
        <li key={slot}>
          <span className="dev-kit-swatch" style={{ background: cssColor(theme.state[slot]) }} />
          <code>{slot}</code>
        </li>
      ))}
    </ul>
  );
}

/**
 * The table is built once, when the module loads, so its entries cannot hold a theme; they receive
 * the current one at render time. The name is the key and the end of the test id, as in
 * text-dateText, and must be unique. A new builder on the theme shows up only after it is added
 * here. Most entries pass the sample text alone, but two also need a colour, one needs a size, and
 * dateText shows a fixed date instead of the sample.
 */
const SAMPLES: ReadonlyArray<[string, (theme: ThemeCubit, text: string) => ReactNode]> = [
  ['titleText', (th, t) => th.titleText(t)],
  ['subTitleText', (th, t) => th.subTitleText(t)],
  ['subTitleTextOneLine', (th, t) => th.subTitleTextOneLine(t)],
  ['titleListText', (th, t) => th.titleListText(t)],
  ['titleListTextOneLine', (th, t) => th.titleListTextOneLine(t)],
  ['subTitleListText', (th, t) => th.subTitleListText(t)],
  ['contentListText', (th, t) => th.contentListText(t)],
  ['radioText', (th, t) => th.radioText(t)],
  ['switchText', (th, t) => th.switchText(t)],
  ['checkText', (th, t) => th.checkText(t)],
  ['infoText', (th, t) => th.infoText(t)],
  ['miniTitleText', (th, t) => th.miniTitleText(t)],
  ['miniContentText', (th, t) => th.miniContentText(t)],
  ['titleTextValidation', (th, t) => th.titleTextValidation(t)],
  ['confirmationTitleText', (th, t) => th.confirmationTitleText(t)],
  ['titlePopupText', (th, t) => th.titlePopupText(t)],
  ['dialogMessageTextCenter', (th, t) => th.dialogMessageTextCenter(th.state.accent, t)],
  ['interruptedCardTitleText', (th, t) => th.interruptedCardTitleText(th.state.primary, t)],
  ['dateText', (th) => th.dateText('21/12/2024 10:30')],
  ['timeLineTitleText', (th, t) => th.timeLineTitleText(t, 14)],
  ['documentNameTextList', (th, t) => th.documentNameTextList(t)],
  ['documentTitleText', (th, t) => th.documentTitleText(t)],
  ['titleHint', (th, t) => th.titleHint(t)],
];

/** Every text builder of the current palette, with its name. */
export function TextStyleSamples({ text }: { text: string }) {
  const theme = useTheme();
  // underLineStyle returns a style rather than a finished element, so it does not fit the table
  // and is applied to its own row below.
  return (
    <dl className="dev-kit-texts">
      {SAMPLES.map(([name, build]) => (
        <div key={name}>
          <dt>
            <code>{name}</code>
          </dt>
          <dd data-testid={`text-${name}`}>{build(theme, text)}</dd>
        </div>
      ))}
      <div>
        <dt>
          <code>underLineStyle</code>
        </dt>
        <dd style={theme.underLineStyle(400, 14)}>{text}</dd>
      </div>
    </dl>
  );
}

/**
 * These are lookup keys, not texts: each is passed to the translation table unchanged and also
 * ends a test id, such as translation-wait_msg. They must stay distinct, as they serve as list
 * keys too.
 */
const TRANSLATED = ['wait_msg', 'modification_success_msg', 'error_request', 'EXPERT', 'AGENCY', 'DRIVING_LICENCE', 'INSURANCE_CERTIFICATE', 'ABC'];

/** A few keys of the loaded translation table, including a missing one. */
export function TranslationSamples() {
  // This is the loaded table, a different source from the texts behind the page's own headings, so
  // these rows show whether that table followed a change of language.
  const translations = useTranslations();
  return (
    <ul data-testid="translations">
      {TRANSLATED.map((key) => (
        <li key={key}>
          <code>{key}</code>: <span data-testid={`translation-${key}`}>{translations.text(key)}</span>
        </li>
      ))}
    </ul>
  );
}
