import type { Equatable } from '../../core/bloc';

/** A language with an optional country ("fr", "fr_FR"); compared by value. */
export class Locale implements Equatable {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** "fr_FR", or "fr" without a country. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** The page's language tag: "fr-FR". */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }
}

export class AllLocale {
  /** The supported locales, in this order. */
  static readonly all: readonly Locale[] = [new Locale('fr', 'FR'), new Locale('en', 'GB'), new Locale('ar', 'TN')];
}

/**
 * The supported locale the shell applies for `locale`: the same locale, else the
 * first of the same language, else the first supported one (French).
 */
export function resolveLocale(locale: Locale): Locale {
  return (
    AllLocale.all.find((l) => l.equals(locale)) ??
    AllLocale.all.find((l) => l.languageCode === locale.languageCode) ??
    AllLocale.all[0]!
  );
}

/** Sets `lang` and `dir` on <html>: Arabic reads right to left. */
export function applyDocumentLocale(locale: Locale, root: HTMLElement = document.documentElement): void {
  root.lang = locale.toLanguageTag();
  root.dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
}
