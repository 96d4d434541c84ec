/*
 * Pins the two time texts of a conversation against a fixed clock, so no result depends on the day
 * of the run. The tables sit on the borders between units and years, where truncation or a shift
 * to local time would change the text first.
 */
import { describe, expect, it } from 'vitest';
import { conversationAge, messageTime, type AgeUnits } from './messageDates';

const fr: AgeUnits = { seconds: 's', minutes: 'm', hours: 'h', days: 'j' };
const en: AgeUnits = { seconds: 's', minutes: 'm', hours: 'h', days: 'd' };
// 10:00:00 UTC; the tests run in Africa/Tunis (UTC+1).
const now = new Date(Date.UTC(2026, 11, 27, 10, 0, 0));

describe('conversationAge', () => {
  // Each unit is truncated, not rounded: 59 minutes 59 seconds is 3599 s, which gives 59 m, and
  // one more second gives 1 h. 31 February would roll over to 3 March, so reading it back gives
  // another day and the text is empty.
  it.each([
    ['30 seconds ahead of the clock', '27/12/2026 10:00:30', fr, '3 s'],
    ['half a second ahead counts as now', '27/12/2026 10:00:00', fr, '0 s'],
    ['59 seconds', '27/12/2026 09:59:01', fr, '59 s'],
    ['60 seconds', '27/12/2026 09:59:00', fr, '1 m'],
    ['59 minutes 59 seconds', '27/12/2026 09:00:01', fr, '59 m'],
    ['exactly 60 minutes', '27/12/2026 09:00:00', fr, '1 h'],
    ['23 hours 59 minutes', '26/12/2026 10:01:00', fr, '23 h'],
    ['24 hours, in French', '26/12/2026 10:00:00', fr, '1 j'],
    ['24 hours, in English', '26/12/2026 10:00:00', en, '1 d'],
    ['341 days', '20/01/2026 08:50:00', en, '341 d'],
    ['no seconds', '27/12/2026 09:00', fr, ''],
    ['a date that does not exist', '31/02/2026 09:00:00', fr, ''],
  ])('%s: %s', (_name, createdAt, units, expected) => {
    expect(conversationAge(createdAt, units, now)).toBe(expected);
  });
});

describe('messageTime', () => {
  // Input is UTC and output local: 13:05 becomes 14:05. The empty Arabic word still stands between
  // two blanks.
  it.each([
    ['this year, in French', '21/12/2026 13:05', 'fr', 'à', 'lun. 14:05'],
    ['this year, in English', '21/12/2026 13:05', 'en', 'at', 'Mon 14:05'],
    ['this year, many months ago', '05/01/2026 08:30:45', 'fr', 'à', 'lun. 09:30'],
    ['the previous year, in French', '03/01/2025 08:30', 'fr', 'à', '3/1/2025 à 09:30'],
    ['the previous year, in Arabic', '03/01/2025 08:30', 'ar', '', '3/1/2025  09:30'],
    ['unreadable', 'hier', 'fr', 'à', ''],
  ])('%s', (_name, createdAt, language, word, expected) => {
    expect(messageTime(createdAt, language, word, now)).toBe(expected);
  });

  it('shows 31 December of last year, in local time, as a date even on 1 January', () => {
    // Locally this clock already reads 00:30 on 1 January 2026, so the current year is 2026
    // although its UTC year is 2025.
    const newYear = new Date(Date.UTC(2025, 11, 31, 23, 30));
    // 22:30 UTC on 31 December 2025 is 23:30 there, still last year.
    expect(messageTime('31/12/2025 22:30', 'fr', 'à', newYear)).toBe('31/12/2025 à 23:30');
    // 23:30 UTC on 31 December 2025 is already 1 January 2026 there.
    expect(messageTime('31/12/2025 23:30', 'fr', 'à', newYear)).toBe('jeu. 00:30');
  });
});
