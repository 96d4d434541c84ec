/*
 * Checks the wheels' model without rendering anything: ranges, clamping and item indexes, then the
 * labels made from the values. Selections are made by index, as a wheel would make them, and an
 * index counts from the start of the current range, so the same index can mean another month or
 * day after a move.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DatePickerI18n, DateTimePickerLocale } from './DatePickerI18n';
import { DatePickerWidgetState, calcDayCountOfMonth } from './DatePickerWidgetState';

/**
 * Takes months from 1 to 12, as the state does, and not from 0 as Date does.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const shown = (s: DatePickerWidgetState) => [s.currentYear, s.currentMonth, s.currentDay];

describe('DatePickerWidgetState', () => {
  const epoch = day(1970, 1, 1);
  // The time of day has no effect on the limits; the state reads only year, month and day.
  const today = new Date(2025, 2, 15, 10, 30);

  it('with the default limits on 15 March, the current year ends at March and March at the 15th; an earlier year offers everything', () => {
    const s = new DatePickerWidgetState(epoch, today, day(2025, 3, 10));
    expect([s.yearRange, s.monthRange, s.dayRange]).toEqual([[1970, 2025], [1, 3], [1, 15]]);
    // Index 50 on a wheel starting at 1970.
    s.changeYearSelection(2020 - 1970);
    expect([s.monthRange, s.dayRange]).toEqual([[1, 12], [1, 31]]);
    expect(shown(s)).toEqual([2020, 3, 10]);
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [2000, 29],
    [1900, 28],
  ])('31 January → February of %i gives the %i', (year, last) => {
    // The limits start in 1890 so that 1900 is inside them: divisible by 100 but not by 400, it
    // has no 29 February.
    const s = new DatePickerWidgetState(day(1890, 1, 1), day(2030, 12, 31), day(year, 1, 31));
    s.changeMonthSelection(1);
    expect(shown(s)).toEqual([year, 2, last]);
    expect(s.dayRange).toEqual([1, last]);
    // For 2024 this is [134, 1, 28].
    expect(s.selectIndexList).toEqual([year - 1890, 1, last - 1]);
  });

  it('moving from a past December to the current year clamps to the current month and day', () => {
    const s = new DatePickerWidgetState(epoch, today, day(2019, 12, 31));
    // The months shrink to 1–3, so December becomes March; only then are the days 1–15 known, and
    // 31 becomes 15.
    s.changeYearSelection(2025 - 1970);
    expect(shown(s)).toEqual([2025, 3, 15]);
    expect(s.selectedDate).toEqual(day(2025, 3, 15));
  });

  it.each([
    ['after the limits', day(2031, 6, 20), [2025, 3, 15]],
    ['before the limits', day(2000, 1, 1), [2023, 5, 10]],
  ])('an initial date %s shows the nearest allowed day', (_, initial, expected) => {
    // Year, month and day are brought in one after the other: 20 June 2031 goes to 2025, then to
    // March, then to the 15th.
    const s = new DatePickerWidgetState(day(2023, 5, 10), today, initial);
    expect(shown(s)).toEqual(expected);
  });

  it('a first date late in a month narrows that month\'s days only', () => {
    const s = new DatePickerWidgetState(day(2023, 5, 10), day(2025, 5, 10), day(2023, 5, 20));
    expect(s.dayRange).toEqual([10, 31]);
    // The 20th is item 10, because the days start at the 10th.
    expect(s.selectIndexList).toEqual([0, 0, 10]);
    s.changeMonthSelection(1);
    expect(s.dayRange).toEqual([1, 30]);
    // The day stays 20 although its index goes from 10 to 19.
    expect(shown(s)).toEqual([2023, 6, 20]);
  });

  it('a move to the item already selected changes nothing', () => {
    const s = new DatePickerWidgetState(epoch, today, day(2024, 6, 6));
    // Index 5 is the 6th, already selected.
    expect(s.changeDaySelection(5)).toBe(false);
    expect(s.changeDaySelection(6)).toBe(true);
    expect(s.currentDay).toBe(7);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(calcDayCountOfMonth(y, m)).toBe(n);
  });
});

describe('DateTimeFormatter and DatePickerI18n', () => {
  const fr = DateTimePickerLocale.fr;

  it.each([
    [5, 'dd', '05'],
    [5, 'd', '5'],
    [3, 'MMMM', 'Mars'],
    [12, 'MMMM', 'Décembre'],
    [2, 'MMM', 'Fév'],
    [3, 'MM', '03'],
    [2025, 'yyyy', '2025'],
    [2025, 'yy', '25'],
    [2025, 'y', '2025'],
    [7, 'EEEE', 'Dimanche'],
    [9, 'HH', '09'],
    [42, 'zz', '42'],
  ])('%i as %s → %s', (value, part, label) => {
    // The weekday 7 matters only to "EEEE". "zz" holds no known letter, so the plain number is
    // shown.
    expect(DateTimeFormatter.formatDateTime(value, part, fr, 7)).toBe(label);
  });

  it('weekday names: full, the short list of English, French cut to three letters', () => {
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.ar)[0]).toBe('الأثنين');
    // Four letters, so it comes from the English short list and not from a cut at three.
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, false)[3]).toBe('Thur');
    expect(DatePickerI18n.getLocaleWeeks(fr, false)[0]).toBe('Lun');
    expect(DatePickerI18n.getLocaleMonths(undefined)[0]).toBe('January');
  });
});
