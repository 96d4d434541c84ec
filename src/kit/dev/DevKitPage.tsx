/*
 * Lays out the development page: an app bar in the current palette, the language and palette
 * controls, then one section for each group of samples. The sections read the kit, theme and texts
 * from the shared context themselves, so a change made with the controls does not travel through
 * props; the sample text is the only prop handed to a section. When mounted, the page also removes
 * the launch splash if one is registered.
 */
import { useEffect } from 'react';
import { injector } from '../../core/locator/Locator';
import { Preferences } from '../../platform/preferences/Preferences';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { useKit, useTexts, useTheme } from '../kitContext';
import { AllLocale } from '../l10n/Locale';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { styles } from '../text/styles';
import { utils } from '../utils';
import { DialogActions, ToastActions } from './DevKitActions';
import { ComponentSamples, HelperSamples, PlaceholderSamples } from './DevKitComponents';
import { IconSamples } from './DevKitIcons';
import { PdfSamples, PhotoSamples } from './DevKitMedia';
import { DatePickerSamples, HourPickerSamples } from './DevKitPickers';
import { devKitTexts } from './devKitTexts';
import { PaletteSwatches, TextStyleSamples, TranslationSamples } from './DevKitSamples';
import './devKit.css';

/**
 * Each code becomes a button, its caption and the end of its test id, and is passed on to the
 * theme exactly as written, so spelling and case matter.
 */
const PALETTE_CODES = ['Velunor', 'PLOVA', 'DUVEK', 'SOLMERA', 'KORV'] as const;

/**
 * Development and test builds only: the palettes, text styles, translations,
 * toasts, dialogs, pickers, icons, placeholders, components and picture helpers
 * of the kit, with controls for the language and palette.
 */
export function DevKitPage() {
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(devKitTexts);
  // Sets both the offset and the blur of the bar's shadow: an elevation of 4 gives an offset of
  // 4px and a blur of 8px, and 0 gives no visible shadow.
  const elevation = theme.getAppBarElevation();

  // Opened as the first screen of a test build, so it lifts the launch splash as a first screen does.
  useEffect(() => {
    // The check lets the page open where no splash has been registered, for instance when it is
    // mounted alone. The removal is not awaited, because an effect cannot be an async function.
    if (injector.isRegistered(LaunchSplash)) void injector.get(LaunchSplash).remove();
  }, []);

  // As the language screen does: store the language first, so the table reloads in it.
  const setLanguage = async (index: number) => {
    // The index comes from mapping over this same list, so the entry exists and the non-null mark
    // holds.
    const locale = AllLocale.all[index]!;
    // Waiting here is what guarantees the order: setLocale runs only after the language is stored,
    // and is not reached if storing fails. Without registered preferences the language still
    // changes, but the choice is not stored.
    if (injector.isRegistered(Preferences)) await injector.get(Preferences).setString('language', locale.languageCode);
    kit.localeProvider.setLocale(locale);
  };
  // One code has a setter of its own on the theme; the others share setInsuranceTheme, which
  // receives the code. A new palette that fits the shared setter needs only an entry in the list
  // of codes.
  const setPalette = (code: string) => (code === 'PLOVA' ? theme.setPlovaTheme() : theme.setInsuranceTheme(code));

  // The language buttons take their test ids from the language code but their keys and captions
  // from the whole locale. Two locales with the same language would therefore get the same test
  // id.
  return (
    <div className="dev-kit">
      <header data-testid="app-bar" className="dev-kit-app-bar" style={{ boxShadow: `0 ${elevation}px ${2 * elevation}px rgb(0 0 0 / 25%)` }}>
        <h1 data-testid="app-bar-title" style={{ ...styles.appBarTextStyle(theme.state.appBarForeground), margin: 0 }}>
          {t.title}
        </h1>
      </header>
      <main style={{ padding: DeviceUtil.setSp(16) }}>
        <div data-testid="sample-text">{theme.titleText(t.sample)}</div>
        <h2>{t.language}</h2>
        <div className="dev-kit-row">
          {AllLocale.all.map((locale, index) => (
            <button key={locale.toString()} type="button" data-testid={`lang-${locale.languageCode}`} onClick={() => void setLanguage(index)}>
              {locale.toString()}
            </button>
          ))}
        </div>
        <h2>{t.palette}</h2>
        <div className="dev-kit-row">
          {PALETTE_CODES.map((code) => (
            <button key={code} type="button" data-testid={`palette-${code}`} onClick={() => setPalette(code)}>
              {code}
            </button>
          ))}
        </div>
        <PaletteSwatches />
        <h2>{t.texts}</h2>
        <TextStyleSamples text={t.sample} />
        <h2>{t.translations}</h2>
        <TranslationSamples />
        <h2>{t.toasts}</h2>
        <ToastActions />
        <h2>{t.dialogs}</h2>
        <DialogActions />
        <h2>{t.datePicker}</h2>
        <DatePickerSamples />
        <h2>{t.hourPicker}</h2>
        <HourPickerSamples />
        <h2>{t.icons}</h2>
        <IconSamples />
        <h2>{t.placeholders}</h2>
        <PlaceholderSamples />
        <h2>{t.components}</h2>
        <ComponentSamples />
        <h2>{t.helpers}</h2>
        <HelperSamples />
        <h2>{t.photos}</h2>
        <PhotoSamples />
        <h2>{t.pdf}</h2>
        <PdfSamples />
        <div className="dev-kit-url">{utils.environmentUrlWidget(true, styles.defaultTextStyle(400, '', 0xff9b9b9b, DeviceUtil.setSp(12)), 0)}</div>
      </main>
    </div>
  );
}
