/** An inclusive range [first, last]. */
export type Range = readonly [first: number, last: number];

/** Days in a month (1 to 12) of a year. */
export function calcDayCountOfMonth(year: number, month: number): number {
  // Century years are leap only when divisible by 400: 2000 has 29 days, 1900 has 28.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Expects first not to be after last; with a reversed range the answer is last.
 */
const clamp = (value: number, [first, last]: Range) => Math.min(Math.max(value, first), last);
const same = (a: Range, b: Range) => a[0] === b[0] && a[1] === b[1];

/**
 * The three wheels' state: the selected year, month and day, each kept within
 * the range the limits allow for the other two. Dates are local calendar days.
 */
export class DatePickerWidgetState {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  currentYear: number;
  /**
   * From 1 to 12, one more than Date's own month number.
   */
  currentMonth: number;
  currentDay: number;
  /**
   * Fixed once built, while the month range follows the year and the day range follows both.
   */
  yearRange: Range;
  monthRange: Range;
  dayRange: Range;
  /**
   * True only while changeDateRange runs; a day selection or a second range change arriving then
   * is ignored.
   */
  private isChangingRange = false;

  constructor(firstDate: Date, lastDate: Date, initialDate: Date) {
    this.minDateTime = firstDate;
    this.maxDateTime = lastDate;
    this.yearRange = [firstDate.getFullYear(), lastDate.getFullYear()];
    // The order matters: the month range reads the current year, and the day range reads year and
    // month. With a last date of 15 March 2025, 20 February 2026 becomes 20 February 2025, not the
    // limit itself.
    this.currentYear = clamp(initialDate.getFullYear(), this.yearRange);
    this.monthRange = this.calcMonthRange();
    this.currentMonth = clamp(initialDate.getMonth() + 1, this.monthRange);
    this.dayRange = this.calcDayRange();
    this.currentDay = clamp(initialDate.getDate(), this.dayRange);
  }

  /** The day the wheels show, at local midnight. */
  get selectedDate(): Date {
    return new Date(this.currentYear, this.currentMonth - 1, this.currentDay);
  }

  /** Each wheel's item index: [year, month, day]. */
  get selectIndexList(): [number, number, number] {
    // Indexes count from each range's start: June is 1 when the months start at May.
    return [this.currentYear - this.minDateTime.getFullYear(), this.currentMonth - this.monthRange[0], this.currentDay - this.dayRange[0]];
  }

  /** Answers whether the selection changed. */
  changeYearSelection(index: number): boolean {
    // The index is not checked here; the caller must keep it within the wheel's items.
    const year = this.yearRange[0] + index;
    if (year === this.currentYear) return false;
    this.currentYear = year;
    this.changeDateRange();
    return true;
  }

  changeMonthSelection(index: number): boolean {
    const month = this.monthRange[0] + index;
    // False tells the widget to skip both the render and onChange.
    if (month === this.currentMonth) return false;
    this.currentMonth = month;
    this.changeDateRange();
    return true;
  }

  changeDaySelection(index: number): boolean {
    if (this.isChangingRange) return false;
    const day = this.dayRange[0] + index;
    if (day === this.currentDay) return false;
    this.currentDay = day;
    return true;
  }

  private changeDateRange(): void {
    if (this.isChangingRange) return;
    this.isChangingRange = true;
    const monthRange = this.calcMonthRange();
    // An unchanged range still holds the current month, so clamping is needed only when it
    // differs.
    if (!same(monthRange, this.monthRange)) this.currentMonth = clamp(this.currentMonth, monthRange);
    this.monthRange = monthRange;
    // Must follow the month's clamping, as it reads the new month. From 31 March to April the days
    // become 1–30 and 31 becomes 30.
    const dayRange = this.calcDayRange();
    if (!same(dayRange, this.dayRange)) this.currentDay = clamp(this.currentDay, dayRange);
    this.dayRange = dayRange;
    this.isChangingRange = false;
  }

  private calcMonthRange(): Range {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    // Between 10 May 2023 and 10 May 2025, this gives 5–12 for 2023, 1–12 for 2024 and 1–5 for
    // 2025.
    return [this.currentYear === min.getFullYear() ? min.getMonth() + 1 : 1, this.currentYear === max.getFullYear() ? max.getMonth() + 1 : 12];
  }

  private calcDayRange(): Range {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const atMin = this.currentYear === min.getFullYear() && this.currentMonth === min.getMonth() + 1;
    const atMax = this.currentYear === max.getFullYear() && this.currentMonth === max.getMonth() + 1;
    // Both limits can apply at once: from 5 to 20 June of one year, the days are 5–20.
    return [atMin ? min.getDate() : 1, atMax ? max.getDate() : calcDayCountOfMonth(this.currentYear, this.currentMonth)];
  }
}
