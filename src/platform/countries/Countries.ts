/** One country of the list: its name in the asked locale and its ISO 3166 two-letter code (upper case). */
export interface CountryEntry {
  readonly name: string;
  readonly code: string;
}

/** The ISO 3166 countries with their names in a locale. */
export abstract class Countries {
  /**
   * Every country, named in `locale` ("fr-fr") and in that language's
   * alphabetical order. Rejects only when the list cannot be loaded.
   */
  abstract list(locale: string): Promise<readonly CountryEntry[]>;
}
