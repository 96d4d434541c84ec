import type { TimeOfDay } from './TimeOfDay';

const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The hour a field text stands for: a whole number from 0 to 23, else nothing. */
export function parseHour(text: string | null | undefined): number | null {
  const n = wholeNumber(text ?? '');
  return n !== null && n <= 23 ? n : null;
}

/** The minute a field text stands for: a whole number from 0 to 59, else nothing. */
export function parseMinute(text: string | null | undefined): number | null {
  const n = wholeNumber(text ?? '');
  return n !== null && n <= 59 ? n : null;
}

/** Whether the hour text is refused: unreadable, or later than now on the accident day. */
export function hourInError(text: string, isToday: boolean, now: Date): boolean {
  const hour = parseHour(text);
  return hour === null || (isToday && hour > now.getHours());
}

/**
 * Whether the minute text is refused: unreadable, or later than now on the
 * accident day within the current hour. The hour is the form's selected one,
 * not the text standing in the hour field.
 */
export function minuteInError(text: string, isToday: boolean, selected: TimeOfDay, now: Date): boolean {
  const minute = parseMinute(text);
  return minute === null || (isToday && selected.hour === now.getHours() && minute > now.getMinutes());
}
