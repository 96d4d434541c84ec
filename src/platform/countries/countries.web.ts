import { Countries, type CountryEntry } from './Countries';

/**
 * The codes come from the build (`virtual:country-codes`, fetched with the
 * first list), the names from the platform's own `Intl.DisplayNames`, so no
 * table of names ships with the app. The phone's web view has the same
 * `Intl`, so this form serves both.
 */
export class IntlCountries extends Countries {
  async list(locale: string): Promise<readonly CountryEntry[]> {
    const { default: codes } = await import('virtual:country-codes');
    const language = locale.replace('_', '-');
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'code' });
    const order = new Intl.Collator(language, { sensitivity: 'base' });
    return codes
      .map((code) => Object.freeze({ code, name: names.of(code) ?? code }))
      .sort((a, b) => order.compare(a.name, b.name));
  }
}
