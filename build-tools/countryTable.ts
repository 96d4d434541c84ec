// Build step: the country picker's table, reduced to what it shows (code, own-language
// name, first dial code) and put in order when the app is built, not in the browser.
import { countries } from 'countries-list';
import type { Plugin } from 'vite';
import { removeDiacritics } from '../src/session/presentation/components/countryPicker/countryRules.ts';

const MODULE_ID = 'virtual:country-table';

/**
 * Left out of the package's list: codes that ISO 3166-1 does not assign (Ascension,
 * Tristan da Cunha, Kosovo) and the uninhabited territories without a numbering
 * of their own (Bouvet Island, Heard and McDonald Islands, the US outlying islands).
 */
const NOT_LISTED = new Set(['AC', 'TA', 'XK', 'BV', 'HM', 'UM']);

/** The 246 countries in the order of their English names: [code, own-language name without diacritics, first dial code]. */
export function countryRows(): Array<[string, string, string]> {
  const byEnglishName = new Intl.Collator('en', { sensitivity: 'base' });
  return Object.entries(countries)
    .filter(([code]) => !NOT_LISTED.has(code))
    .sort(([, a], [, b]) => byEnglishName.compare(a.name, b.name))
    .map(([code, country]) => [code, removeDiacritics(country.native), `+${country.phone[0]}`]);
}

/** `import rows from 'virtual:country-table'`: the rows of `countryRows`, as data. */
export function countryTable(): Plugin {
  return {
    name: 'velunor-country-table',
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : undefined),
    load: (id) => (id === `\0${MODULE_ID}` ? `export default ${JSON.stringify(countryRows())};` : undefined),
  };
}
