/*
 * Checks the pure rules of the address step with tables of cases; the current time is passed in,
 * so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { countrySuggestions, dateTapInert, hourAfterNow } from './addressRules';

const COUNTRIES = [
  { code: 'DZ', name: 'Algérie' },
  { code: 'FR', name: 'France' },
  { code: 'TN', name: 'Tunisie' },
];
// 14:05 on 10 March 2025.
const NOW = new Date(2025, 2, 10, 14, 5);

describe('address step rules', () => {
  // "RIE" finds "Algérie" because both sides are lowercased, but accents still count: "e" matches
  // its final letter, not the "é".
  it.each<[string, typeof COUNTRIES, string[]]>([
    ['', COUNTRIES, []],
    ['RIE', COUNTRIES, ['Algérie']],
    ['e', COUNTRIES, ['Algérie', 'France', 'Tunisie']],
    ['tun', [], []],
  ])('"%s" suggests %j', (typed, list, names) => {
    expect(countrySuggestions(typed, list).map((c) => c.name)).toEqual(names);
  });

  // Only the first case has both conditions, the same day and 15:00 after 14:05; an empty hour
  // fails the pattern and so returns false.
  it.each<[string, Date, string, boolean]>([
    ['today, an hour later than now', new Date(2025, 2, 10), '15:00', true],
    ['today, an hour before now', new Date(2025, 2, 10), '13:59', false],
    ['an earlier day, a later hour', new Date(2025, 2, 9), '23:00', false],
    ['today, no hour yet', new Date(2025, 2, 10), '', false],
  ])('%s: the hour must go = %s', (_, picked, hour, expected) => {
    expect(hourAfterNow(picked, hour, NOW)).toBe(expected);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('federation %s, insurer with a vehicle search %s: the date tap is inert = %s', (federation, api, inert) => {
    expect(dateTapInert(federation, api)).toBe(inert);
  });
});
