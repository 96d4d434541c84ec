import { Application } from '../../core/environment';
import { injector } from '../../core/locator/Locator';
import { logger } from '../../core/log/logger';
import { Preferences } from '../../platform/preferences/Preferences';
import { Locale } from './Locale';

/** Reads a text asset shipped with the app ("assets/locale/fr.json"). */
export async function readTextAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.text();
}

function parseTable(text: string): Map<string, string> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('a language file must be a JSON object');
  return new Map(Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * The key-to-text table of the current language: server enumeration names
 * (member roles, document types, history events) and a few messages. One
 * table is shared by the whole app, the last one loaded.
 */
export class AppTranslations {
  private static table: Map<string, string> | null = null;
  private static preferences: Preferences | null = null;
  private static loads = 0;
  private static newest: Promise<unknown> = Promise.resolve();

  constructor(readonly locale: Locale) {}

  get currentLanguage(): string {
    return this.locale.languageCode;
  }

  /** The text of `key`; " not found " + key when it is absent or no table is loaded yet. Never throws. */
  text(key: string): string {
    return AppTranslations.table?.get(key) ?? ` not found ${key}`;
  }

  /** The holder in effect for the screen (in components, `useTranslations()`). */
  static of(context: { readonly translations: AppTranslations }): AppTranslations {
    logger.debug(`[AppTranslations] ${context.translations.currentLanguage}`);
    return context.translations;
  }

  /** The shared preference store: the one given, else the registered one, obtained once. */
  static initPrefs(preferences?: Preferences): Preferences {
    if (preferences) AppTranslations.preferences = preferences;
    return (AppTranslations.preferences ??= injector.get(Preferences));
  }

  /**
   * Loads the table of the stored "language" ("fr" when none). The table is
   * emptied at once, so texts read meanwhile answer " not found "; when loads
   * overlap, only the latest one fills it, and every one of them resolves once
   * it has: a caller that reads a text after its load never reads the emptied table.
   */
  static load(): Promise<AppTranslations> {
    const run = AppTranslations.fill(++AppTranslations.loads);
    AppTranslations.newest = run;
    return run;
  }

  private static async fill(load: number): Promise<AppTranslations> {
    const stored = await AppTranslations.initPrefs().getString('language');
    // The code becomes part of an asset path: only the shipped languages are taken.
    const language = stored && Application.instance.supportedLanguagesCodes.includes(stored) ? stored : 'fr';
    const holder = new AppTranslations(new Locale(language));
    const isNewest = () => load === AppTranslations.loads;
    if (isNewest()) AppTranslations.table = new Map();
    logger.debug(`[load language ] ${language}`);
    const table = parseTable(await readTextAsset(`assets/locale/${language}.json`));
    if (isNewest()) AppTranslations.table = table;
    else await AppTranslations.newest.catch(() => undefined);
    // The whole table is copied and masked only when the line prints.
    if (logger.debugEnabled) logger.debug('[load language ] ', Object.fromEntries(table));
    return holder;
  }

  /** Tests only: forgets the table and the store. */
  static resetForTests(): void {
    AppTranslations.table = null;
    AppTranslations.preferences = null;
  }
}
