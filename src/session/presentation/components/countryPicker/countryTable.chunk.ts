// Loaded with import() by `loadCountryTable`, never statically: the country
// data stays out of the first screen's JavaScript. Its rows are put in order
// when the app is built (build-tools/countryTable.ts).
import rows from 'virtual:country-table';
import { CountryEntry } from './CountryEntry';
import { flagCell } from './Flag';

/** The 246 countries in the order of their English names, each with its own-language name and first dial code. */
export function buildCountryTable(): readonly CountryEntry[] {
  return rows.map(([code, name, dialCode]) => new CountryEntry(name, code, dialCode, flagCell(code)));
}
