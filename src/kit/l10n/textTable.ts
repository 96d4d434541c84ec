import { AppLocalizationsEn, AppLocalizationsFr, type AppLocalizations } from './AppLocalizations';

/** One visible text (or text function) in the three languages. */
export interface Tri<T> {
  readonly fr: T;
  readonly en: T;
  readonly ar: T;
}

/** The rule of every screen: French for the French variant, English for the English one, Arabic otherwise. */
export function pickText<T>(localizations: AppLocalizations, text: Tri<T>): T {
  if (localizations instanceof AppLocalizationsFr) return text.fr;
  if (localizations instanceof AppLocalizationsEn) return text.en;
  return text.ar;
}

/** A screen's texts, each in the three languages; the three share one type (a text or a function). */
export type TextTable<T> = { readonly [K in keyof T]: Tri<T[K]> };

/**
 * Declares a screen's texts next to the screen:
 * `const texts = defineTexts({ title: { fr: 'Connexion', en: 'Login', ar: 'تسجيل الدخول' } })`,
 * then `const t = useTexts(texts)` gives `t.title` in the current language.
 */
export function defineTexts<T>(table: TextTable<T>): TextTable<T> {
  return table;
}

const resolved = new WeakMap<object, Map<AppLocalizations, unknown>>();

/** The table's texts for one localisation; computed once per table and language. */
export function textsFor<T>(table: TextTable<T>, localizations: AppLocalizations): T {
  let byLanguage = resolved.get(table);
  if (!byLanguage) resolved.set(table, (byLanguage = new Map()));
  let texts = byLanguage.get(localizations) as T | undefined;
  if (!texts) {
    const entries = Object.entries(table as Record<string, Tri<unknown>>).map(([key, text]) => [key, pickText(localizations, text)]);
    texts = Object.fromEntries(entries) as T;
    byLanguage.set(localizations, texts);
  }
  return texts;
}
