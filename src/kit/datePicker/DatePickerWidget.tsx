/*
 * Draws one wheel for each part of the date format and ties them to a shared
 * DatePickerWidgetState. A wheel reports an item index, the state turns it into a year, month or
 * day and adjusts the other ranges, and the widget then renders again and passes the new date to
 * its owner. The state object is changed in place, so React learns of a move only through the
 * counter raised beside it.
 */
import { useState } from 'react';
import { useTexts } from '../kitContext';
import { DateTimeFormatter } from './DateTimeFormatter';
import type { DateTimePickerLocale, DateTimePickerTheme } from './DatePickerI18n';
import { DatePickerWidgetState } from './DatePickerWidgetState';
import { pickerTexts } from './pickerTexts';
import { Wheel } from './Wheel';
import './datePicker.css';

export interface DatePickerWidgetProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  /** "dd/MMMM//yyyy": split at every run of separators into the wheels, in order. */
  readonly dateFormat: string;
  readonly locale: DateTimePickerLocale;
  readonly pickerTheme: DateTimePickerTheme;
  /**
   * Called after a real move, not on mount. The indexes come as year, month, day, whatever the
   * order of the wheels.
   */
  readonly onChange: (date: Date, selectedIndexes: readonly number[]) => void;
}

/**
 * Both ends are included: [3, 5] gives 3, 4, 5.
 */
const range = ([first, last]: readonly [number, number]) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
// Weekday of a local date, 1 for Monday to 7 for Sunday.
const weekday = (y: number, m: number, d: number) => ((new Date(y, m - 1, d).getDay() + 6) % 7) + 1;

/** The three wheels (day, month name, year) between the first and the last date. */
export function DatePickerWidget({ firstDate, lastDate, initialDate, dateFormat, locale, pickerTheme, onChange }: DatePickerWidgetProps) {
  const t = useTexts(pickerTexts);
  // Built once, on the first render. Later changes to the three date props don't reach it; a new
  // key on the widget would be needed.
  const [state] = useState(() => new DatePickerWidgetState(firstDate, lastDate, initialDate));
  const [, rebuild] = useState(0);
  const changed = (moved: boolean) => {
    if (!moved) return;
    rebuild((n) => n + 1);
    // Runs after the state has clamped the other wheels, so the owner gets a day that exists.
    onChange(state.selectedDate, state.selectIndexList);
  };
  const [yearIndex, monthIndex, dayIndex] = state.selectIndexList;
  const wheels = {
    y: { name: t.year, values: range(state.yearRange), index: yearIndex, select: (i: number) => changed(state.changeYearSelection(i)) },
    M: { name: t.month, values: range(state.monthRange), index: monthIndex, select: (i: number) => changed(state.changeMonthSelection(i)) },
    d: { name: t.day, values: range(state.dayRange), index: dayIndex, select: (i: number) => changed(state.changeDaySelection(i)) },
  };
  // The filter drops the empty strings that a leading or trailing separator leaves.
  const parts = dateFormat.split(/[|,\-/._: ]+/).filter((part) => part !== '');
  const lineInset = 0.02 * window.innerWidth;
  const lineColor = pickerTheme.itemTextStyle.color;

  return (
    <div className="kit-date-picker" dir="ltr">
      {parts.map((part) => {
        // The match is case-sensitive, and a part with neither y nor M, such as "EEEE", becomes a
        // day wheel.
        const key = part.includes('y') ? 'y' : part.includes('M') ? 'M' : 'd';
        const wheel = wheels[key];
        // On the day wheel the weekday is that of the item itself; the others use the selected
        // day.
        const label = (value: number) =>
          DateTimeFormatter.formatDateTime(value, part, locale, weekday(state.currentYear, state.currentMonth, key === 'd' ? value : state.currentDay));
        // The part serves as React key, so a format must not repeat one. The two lines, at 63 and
        // 99, are one 36-high item apart.
        return (
          <div key={part} className="kit-wheel-box" data-testid={`wheel-${key}`}>
            <Wheel labels={wheel.values.map(label)} index={wheel.index} name={wheel.name} valueOf={(i) => wheel.values[i] ?? 0} onSelected={wheel.select} />
            <span className="kit-wheel-line" style={{ insetBlockStart: 63, insetInline: lineInset, background: lineColor }} />
            <span className="kit-wheel-line" style={{ insetBlockStart: 99, insetInline: lineInset, background: lineColor }} />
          </div>
        );
      })}
    </div>
  );
}
