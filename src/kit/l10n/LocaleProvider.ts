import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';
import { logger } from '../../core/log/logger';
import type { Preferences } from '../../platform/preferences/Preferences';
import { AllLocale, Locale } from './Locale';

/** The names shown by the language screens, the same in every language. */
const LANGUAGE_NAMES: readonly string[] = ['Français', 'English', 'عربي'];
const CHOSEN_BY_CODE: Readonly<Record<string, string>> = { fr: 'Français', en: 'English', ar: 'عربي' };

/**
 * The chosen locale, which the shell applies, and the language list of the
 * language screens. Every change notifies the listeners synchronously.
 */
export class LocaleProvider extends ChangeNotifier {
  locale: Locale = new Locale('fr');
  languageNames: readonly string[] = [];
  private chosen = '';

  constructor(private readonly preferences: Preferences) {
    super();
  }

  get chosenValue(): string {
    return this.chosen;
  }

  /** Stores the text and notifies. */
  set chosenValue(value: string) {
    this.chosen = value;
    this.notifyListeners();
  }

  /** Run once after creation: the stored "language" as a language-only locale, else "fr"; then notifies. */
  async getlocale(): Promise<void> {
    const code = await this.preferences.getString('language');
    this.locale = code ? new Locale(code) : new Locale('fr');
    this.notifyListeners();
  }

  /**
   * Takes only a locale of `AllLocale.all` (fr_FR, en_GB, ar_TN); any other is
   * ignored without notifying. Notifies twice: list emptied, then filled.
   */
  setLocale(locale: Locale, _context?: unknown): void {
    if (!AllLocale.all.some((supported) => supported.equals(locale))) {
      logger.debug(`LocaleProvider: ${locale.toString()} is not a supported locale`);
      return;
    }
    this.languageNames = [];
    this.notifyListeners();
    this.locale = locale;
    this.languageNames = LANGUAGE_NAMES;
    this.chosen = CHOSEN_BY_CODE[locale.languageCode] ?? this.chosen;
    logger.debug(`_chosenValue ${this.chosen}`);
    this.notifyListeners();
  }

  /** Refills the language list; notifies twice. */
  load(_context?: unknown): void {
    this.languageNames = [];
    this.notifyListeners();
    this.languageNames = LANGUAGE_NAMES;
    this.notifyListeners();
  }

  /** Takes any locale as it is (the profile's language-only ones) and notifies. */
  setLocaleFromProfile(locale: Locale): void {
    this.locale = locale;
    this.notifyListeners();
  }
}
