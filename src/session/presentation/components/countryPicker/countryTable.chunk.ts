// Loaded with import() by `loadCountryTable`, never statically: the country
// data and the flag addresses stay out of the first screen's JavaScript.
import { countries } from 'countries-list';
import { CountryEntry } from './CountryEntry';
import { removeDiacritics } from './countryRules';

// Each flag is a small picture file of its own (raster: cheap to decode while a list
// scrolls), fetched by the browser only when a row shows it.
const flagFiles = import.meta.glob<string>('./[a-z][a-z].png', {
  base: '/node_modules/svg-country-flags/png100px/',
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/**
 * Left out of the package's list: codes that ISO 3166-1 does not assign (Ascension,
 * Tristan da Cunha, Kosovo) and the uninhabited territories without a numbering
 * of their own (Bouvet Island, Heard and McDonald Islands, the US outlying islands).
 */
const NOT_LISTED = new Set(['AC', 'TA', 'XK', 'BV', 'HM', 'UM']);

const byEnglishName = new Intl.Collator('en', { sensitivity: 'base' });

/** The 246 countries in the order of their English names, each with its own-language name and first dial code. */
export function buildCountryTable(): readonly CountryEntry[] {
  return Object.entries(countries)
    .filter(([code]) => !NOT_LISTED.has(code))
    .sort(([, a], [, b]) => byEnglishName.compare(a.name, b.name))
    .map(([code, country]) => {
      const flag = flagFiles[`./${code.toLowerCase()}.png`] ?? '';
      return new CountryEntry(removeDiacritics(country.native), code, `+${country.phone[0]}`, flag);
    });
}
