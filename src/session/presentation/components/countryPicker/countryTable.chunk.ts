// Loaded with import() by `loadCountryTable`, never statically: the country
// data stays out of the first screen's JavaScript.
import { countries } from 'countries-list';
import { CountryEntry } from './CountryEntry';
import { removeDiacritics } from './countryRules';
import { flagCell } from './Flag';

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
    .map(([code, country]) => new CountryEntry(removeDiacritics(country.native), code, `+${country.phone[0]}`, flagCell(code)));
}
