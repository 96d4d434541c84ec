/*
 * Checks how server texts become dates and how dates become text again. Texts with a time are
 * compared as UTC instants, date-only texts through local getters, since the two kinds are built
 * in different zones. The expected local values hold only at UTC+1, which the first test verifies.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, parseServerDate, wallClockAt } from './serverDate';

describe('parseServerDate (tests run in Africa/Tunis, UTC+1)', () => {
  it('runs in a zone one hour east of UTC, so UTC and local readings differ', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so a zone east of UTC gives a
    // negative number.
    expect(new Date(2023, 11, 25).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ['25/12/2023 14:30', '2023-12-25T14:30:00.000Z'],
    ['25/12/2023 14:30:15', '2023-12-25T14:30:15.000Z'],
    ['2023-12-25 14:30', '2023-12-25T14:30:00.000Z'],
    ['2023-12-25T14:30:00+0100', '2023-12-25T13:30:00.000Z'],
    ['2023-12-25T14:30:00+01:00', '2023-12-25T13:30:00.000Z'],
    ['2023-12-25T14:30:00Z', '2023-12-25T14:30:00.000Z'],
    ['29/02/2024 00:00', '2024-02-29T00:00:00.000Z'],
  ])('reads %j as UTC or its own zone: %s', (text, iso) => {
    expect(parseServerDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['25/12/2023', [2023, 11, 25]],
    ['2023-12-25', [2023, 11, 25]],
    ['01/01/2024', [2024, 0, 1]],
  ])('reads the date-only %j as local midnight', (text, [y, m, d]) => {
    const date = parseServerDate(text)!;
    // Local getters are needed here: at UTC+1 this midnight is 23:00 UTC on the day before.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([y, m, d, 0, 0]);
    expect(formatDate(date, 'dd/MM/yyyy')).toBe(text.includes('/') ? text : '25/12/2023');
  });

  // Some of these match a pattern and fail later: 24:00 would roll over to the next day, so the
  // fields read back differ from those given.
  it.each([
    '31/02/2023',
    '29/02/2023',
    '2023-13-01',
    '00/12/2023',
    '25/12/2023 24:00',
    '25/12/2023 12:60',
    '25/12/2023 12:30:60',
    '2023-02-31T10:00:00Z',
    '2023-12-25T25:00:00+0100',
    '25-12-2023',
    '2023/12/25',
    'soon',
    '',
    null,
    undefined,
  ])('gives null for %j', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });
});

describe('formatDate', () => {
  it('formats in local time with every token', () => {
    expect(formatDate(new Date(2024, 0, 5, 7, 8, 9), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-05 07:08:09');
    // 23:30 is read as UTC and printed in local time, one hour later, which crosses into the 26th.
    expect(formatDate(parseServerDate('25/12/2023 23:30')!, 'dd/MM/yyyy HH:mm')).toBe('26/12/2023 00:30');
  });
});

describe('wallClockAt', () => {
  // An instant written at +01:00 reads back at +01:00, whatever the zone the tests run in.
  it.each([
    ['2024-03-05T14:30:00+01:00', 60, '05/03/2024 14:30'],
    ['2024-03-05T14:30:00+01:00', 0, '05/03/2024 13:30'],
    ['2024-03-05T00:15:00+01:00', -300, '04/03/2024 18:15'],
  ])('%s at %i minutes reads %s', (iso, offset, expected) => {
    // For the last row, 00:15 at +01:00 is 23:15 UTC on the 4th, and 300 minutes less gives 18:15.
    expect(formatDate(wallClockAt(new Date(iso), offset), 'dd/MM/yyyy HH:mm')).toBe(expected);
  });
});
