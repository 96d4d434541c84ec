/*
 * Checks the helpers that turn server date texts into shown dates and back into `Date` values.
 * Expected texts depend on the time zone: UTC inputs come out one hour later, which can move them
 * into the next day or year. Unreadable input gives "" or null instead of an error, except in the
 * hour format, which throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr } from '../l10n/AppLocalizations';
import { myHoursFormat } from './dateFormats';
import { ensureDateTime, getAccidentDate, getDateWithoutHour, getFormattedDateTimeNow, getInitDateTime, getNotificationDate, parseLicenceDate } from './dateHelpers';

// The tests run in Africa/Tunis: one hour ahead of UTC all year.
const fr = { localizations: new AppLocalizationsFr() };
const en = { localizations: new AppLocalizationsEn() };
const ar = { localizations: new AppLocalizationsAr() };

describe('getNotificationDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The helper compares the date's year with the current one, so the clock is fixed in 2025 to
    // keep "this year" stable.
    vi.setSystemTime(new Date(2025, 5, 10, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['this year, French', '01/01/2025 08:00', fr, 'fr', '1 janvier à 09:00'],
    ['this year, English', '05/03/2025 13:07', en, 'en', '5 March at 14:07'],
    ['this year, Arabic: the app month table and two blanks', '05/03/2025 13:07', ar, 'ar', '5 مارس  14:07'],
    ['the language code "" names French', '05/03/2025 13:07', fr, '', '5 mars à 14:07'],
    ['another year, French', '01/01/2020 08:00', fr, 'fr', '1/1/2020 à 09:00'],
    ['another year, Arabic', '31/12/2023 23:30', ar, 'ar', '1/1/2024  00:30'],
    ['the local year decides: New Year in UTC+1', '31/12/2024 23:30', ar, 'ar', '1 جانفي  00:30'],
    ['the other pattern, whatever the year', '2025-03-05 13:07', en, 'en', '5/3/2025 at 14:07'],
    ['neither pattern', 'hier', fr, 'fr', ''],
  ])('%s', (_, text, context, code, expected) => {
    // Arabic has no connector word, and the blanks around the empty one remain, hence two in a
    // row. A text in the second pattern returns in numeric form before the year is compared, so
    // 2025 is written out there too.
    expect(getNotificationDate(text, context, code)).toBe(expected);
  });
});

describe('date texts', () => {
  it.each([
    ['31/12/2022 23:59', '31/12/2022'],
    ['05/03/2021 14:20', '05/03/2021'],
    ['05/03/2021', '05/03/2021'],
    ['2022-12-31', ''],
    ['31/02/2022', ''],
    ['', ''],
  ])('getDateWithoutHour(%j) → %j', (text, expected) => {
    // No zone shift happens here: 23:59 stays on 31/12, because the pattern without hours ignores
    // the rest of the text.
    expect(getDateWithoutHour(text)).toBe(expected);
  });

  it.each([
    ['2019-07-04', '04/07/2019'],
    ['2019-07-04T00:00:00', '04/07/2019'],
    ['04/07/2019', ''],
    ['2019-13-04', ''],
  ])('parseLicenceDate(%j) → %j', (text, expected) => {
    // Month 13 matches the pattern's digits and is refused only by the date reader behind it.
    expect(parseLicenceDate(text)).toBe(expected);
  });

  it.each([
    ['15/03/2024 13:05', '15/03/2024 14:05'],
    ['31/12/2023 23:30', '01/01/2024 00:30'],
    ['15/03/2024', ''],
  ])('getAccidentDate(%j) → %j in local time', (text, expected) => {
    expect(getAccidentDate(text)).toBe(expected);
  });

  it('getInitDateTime gives local midnight, or null for a bad text', () => {
    expect(getInitDateTime('15/03/2024')).toEqual(new Date(2024, 2, 15));
    expect(getInitDateTime('2024-03-15')).toBeNull();
  });

  it.each([
    ['2024-03-15T14:20:00Z', new Date(Date.UTC(2024, 2, 15, 14, 20))],
    ['2024-03-15T14:20:00+02:00', new Date(Date.UTC(2024, 2, 15, 12, 20))],
    ['2024-03-15 14:20:00.250', new Date(2024, 2, 15, 14, 20, 0, 250)],
    ['2024-03-15', new Date(2024, 2, 15)],
    ['2024-02-30', null],
    ['15/03/2024', null],
    [42, null],
    [null, null],
  ])('ensureDateTime(%j)', (value, expected) => {
    // Without a zone the fields are local time; with "+02:00", 14:20 becomes 12:20 UTC. 30
    // February would roll over into March, and the changed month gives it away.
    expect(ensureDateTime(value)).toEqual(expected);
  });

  it('ensureDateTime returns a date as it is', () => {
    const date = new Date();
    expect(ensureDateTime(date)).toBe(date);
  });

  it('getFormattedDateTimeNow writes 22 characters of local time', () => {
    // The 7 milliseconds are padded to "007", which keeps the length constant: 4 + 8 + 1 + 6 + 3 =
    // 22.
    const text = getFormattedDateTimeNow(new Date(2024, 2, 5, 4, 2, 1, 7));
    expect(text).toBe('IMG_20240305_040201007');
    expect(text).toHaveLength(22);
  });

  it('the hour format reads leniently and refuses out-of-range hours', () => {
    expect(myHoursFormat.parse('07:45 ').getHours()).toBe(7);
    // The error's message names the pattern, which is what `toThrow` looks for.
    expect(() => myHoursFormat.parse('24:00')).toThrow('HH:mm');
    expect(() => myHoursFormat.parse('7h45')).toThrow();
  });
});
