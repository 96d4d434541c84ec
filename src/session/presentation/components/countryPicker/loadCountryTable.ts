import type { CountryEntry } from './CountryEntry';

let pending: Promise<readonly CountryEntry[]> | undefined;
let loaded: readonly CountryEntry[] | undefined;

/** The country table, loaded once for the run on first use; later calls share it. */
export function loadCountryTable(): Promise<readonly CountryEntry[]> {
  pending ??= import('./countryTable.chunk').then(({ buildCountryTable }) => (loaded = buildCountryTable()));
  return pending;
}

/** The table when it has loaded already, so a picker drawn later shows its country at once. */
export function loadedCountryTable(): readonly CountryEntry[] | undefined {
  return loaded;
}
