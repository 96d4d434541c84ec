import { CountryEntry } from './CountryEntry.ts';

// Latin letters whose mark is part of the letter itself, so Unicode cannot decompose them.
const WHOLE_LETTERS: Readonly<Record<string, string>> = { ø: 'o', Ø: 'O', ł: 'l', Ł: 'L', đ: 'd', Đ: 'D', ı: 'i', ħ: 'h', Ħ: 'H' };

/**
 * Takes the accents off Latin letters ("Türkiye" → "Turkiye"). Other scripts
 * keep their marks: in Arabic, Greek or Devanagari they are part of the spelling.
 */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/(\p{Script=Latin})[\u0300-\u036f]+/gu, '$1')
    .normalize('NFC')
    .replace(/[øØłŁđĐıħĦ]/g, (letter) => WHOLE_LETTERS[letter]!);
}

/**
 * The first country, in table order, whose code (any case), dial code (exactly)
 * or name (any case) is `text`; the first of the table when none is.
 */
export function matchCountry(elements: readonly CountryEntry[], text: string | undefined): CountryEntry {
  if (text !== undefined) {
    const upper = text.toUpperCase();
    const found = elements.find((e) => e.code.toUpperCase() === upper || e.dialCode === text || e.name.toUpperCase() === upper);
    if (found) return found;
  }
  return elements[0]!;
}

/** The countries, in table order, whose code, dial code or upper-cased name contains the upper-cased query. */
export function filterCountries(elements: readonly CountryEntry[], query: string): readonly CountryEntry[] {
  const q = query.toUpperCase();
  return elements.filter((e) => e.code.includes(q) || e.dialCode.includes(q) || e.name.toUpperCase().includes(q));
}

const displayNames = new Map<string, Intl.DisplayNames>();

function regionNames(language: string): Intl.DisplayNames {
  let names = displayNames.get(language);
  if (!names) displayNames.set(language, (names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' })));
  return names;
}

/**
 * The table with each name in `language` ("fr", "en", "ar") where the platform
 * knows one, without diacritics; other names stay as the table has them.
 */
export function localizeCountries(table: readonly CountryEntry[], language: string): readonly CountryEntry[] {
  const names = regionNames(language);
  return table.map((entry) => {
    const localized = names.of(entry.code);
    return localized ? entry.withName(removeDiacritics(localized)) : entry;
  });
}
