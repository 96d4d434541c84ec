// Build step: the ISO 3166 two-letter codes of the address step's country list, taken
// from the country package when the app is built; the names come from the platform.
import { countries } from 'countries-list';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:country-codes';

/** In the package but not assigned by ISO 3166-1: Ascension, Tristan da Cunha, Kosovo. */
const NOT_ISO = new Set(['AC', 'TA', 'XK']);

export function isoCountryCodes(): string[] {
  return Object.keys(countries).filter((code) => !NOT_ISO.has(code)).sort();
}

/** `import codes from 'virtual:country-codes'`: the codes, upper case. */
export function countryCodes(): Plugin {
  return {
    name: 'velunor-country-codes',
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : undefined),
    load: (id) => (id === `\0${MODULE_ID}` ? `export default ${JSON.stringify(isoCountryCodes())};` : undefined),
  };
}
