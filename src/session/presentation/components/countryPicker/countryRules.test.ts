/*
 * Checks the built country table and the rules that match, filter and localise it. The cases run
 * on the real table, once with the names it carries itself and once in English, because matching
 * and searching depend on which names the entries hold at that moment. Both lists are built once
 * and shared, which works because localising returns new entries.
 */
import { describe, expect, it } from 'vitest';
import { buildCountryTable } from './countryTable.chunk';
import { filterCountries, localizeCountries, matchCountry, removeDiacritics } from './countryRules';

const table = buildCountryTable();
const english = localizeCountries(table, 'en');
const codes = (entries: readonly { code: string }[]) => entries.map((e) => e.code);

describe('the country table', () => {
  // Many rules fall back to the first entry, so Afghanistan's place matters beyond this case. The
  // set of codes shows that none is listed twice.
  it('has 246 countries, Afghanistan first, named in their own language', () => {
    expect(table).toHaveLength(246);
    expect(table[0]).toMatchObject({ code: 'AF', dialCode: '+93' });
    expect(table.find((e) => e.code === 'TN')).toMatchObject({ name: 'تونس', dialCode: '+216' });
    expect(new Set(codes(table)).size).toBe(246);
  });

  // Table order decides which country a shared dial code selects: "+44" gives GG below, not GB. A
  // flag of -1 would mean that the sprite has no cell for the code.
  it('lists the four countries of +44 in table order, and every country has a flag of its own', () => {
    expect(codes(table.filter((e) => e.dialCode === '+44'))).toEqual(['GG', 'IM', 'JE', 'GB']);
    expect(table.filter((e) => e.flag < 0)).toEqual([]);
    expect(new Set(table.map((e) => e.flag)).size).toBe(246);
  });

  // "ø" does not decompose in Unicode, so it goes through the letter map. The Ukrainian "ї" does
  // decompose, but its base is not Latin, so the mark stays and is composed again.
  it('takes the accents off Latin names only', () => {
    expect(table.find((e) => e.code === 'TR')!.name).toBe('Turkiye');
    expect(table.find((e) => e.code === 'VN')!.name).toBe('Viet Nam');
    expect(removeDiacritics('Føroyar')).toBe('Foroyar');
    expect(removeDiacritics('Україна')).toBe('Україна');
  });
});

describe('matchCountry', () => {
  // A dial code must match whole, plus sign included: "216" matches nothing and falls back to AF,
  // as do the empty text and undefined.
  it.each([
    ['TN', 'TN'],
    ['tn', 'TN'],
    ['+216', 'TN'],
    ['تونس', 'TN'],
    // Names are still the table's own at start: the English name matches nothing.
    ['Tunisia', 'AF'],
    ['216', 'AF'],
    ['+44', 'GG'],
    ['+33', 'FR'],
    ['', 'AF'],
    [undefined, 'AF'],
  ])('%j selects %s', (text, expected) => {
    expect(matchCountry(table, text).code).toBe(expected);
  });

  it('matches a localised name in any case', () => {
    expect(matchCountry(localizeCountries(table, 'fr'), 'tunisie').code).toBe('TN');
  });
});

describe('filterCountries', () => {
  // Unlike `matchCountry`, the filter accepts parts: "216" is found inside "+216".
  it.each([
    ['216', english, ['TN']],
    // Wallis & Futuna holds "tun" as well.
    ['tun', english, ['TN', 'WF']],
    ['+44', english, ['GG', 'IM', 'JE', 'GB']],
    // "zz" would find Congo - Brazzaville here.
    ['qq', english, []],
  ])('%j lists %#', (query, elements, expected) => {
    expect(codes(filterCountries(elements, query))).toEqual(expected);
  });

  // ZA is there for its name alone: "South Africa" contains "FR", while its code does not.
  it('finds by code as well as by name, in table order', () => {
    expect(codes(filterCountries(english, 'fr'))).toEqual(codes(english.filter((e) => e.code === 'FR' || e.name.toUpperCase().includes('FR'))));
    expect(codes(filterCountries(english, 'fr'))).toContain('ZA');
  });

  it('gives the whole table for an empty search', () => {
    expect(filterCountries(english, '')).toHaveLength(246);
  });
});

describe('localizeCountries', () => {
  // The French case also covers the accents: the platform's "Émirats" is expected as "Emirats".
  it.each([
    ['fr', 'AE', 'Emirats arabes unis'],
    ['en', 'TN', 'Tunisia'],
    ['ar', 'FR', 'فرنسا'],
  ])('in %s names %s %s', (language, code, name) => {
    expect(localizeCountries(table, language).find((e) => e.code === code)!.name).toBe(name);
  });

  // `withName` keeps the dial code, so Afghanistan's +93 stands before the made-up name.
  it('writes the long form without brackets and cut before a comma', () => {
    const entry = table[0]!.withName('Congo, [Democratic] Republic');
    expect(entry.toLongString()).toBe('+93 Congo');
    expect(entry.toString()).toBe('+93');
  });
});
