import { DatePickerI18n, type DateTimePickerLocale } from './DatePickerI18n';

const two = (n: number) => String(n).padStart(2, '0');

export const DateTimeFormatter = {
  /**
   * The label of a wheel item: the value written as the format part says
   * ("yyyy", "MMMM", "dd", "EEEE"…). `weekday` is that item's day of the week,
   * 1 for Monday to 7 for Sunday.
   */
  formatDateTime(value: number, format: string, locale: DateTimePickerLocale | undefined, weekday: number): string {
    let label = format;
    if (format.includes('y')) {
      if (label.includes('yyyy')) label = label.replace('yyyy', String(value));
      else if (label.includes('yy')) label = label.replace('yy', String(value).slice(-2));
      else label = String(value);
    }
    if (format.includes('M')) {
      const name = DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? String(value);
      if (label.includes('MMMM')) label = label.replace('MMMM', name);
      else if (label.includes('MMM')) label = label.replace('MMM', name.slice(0, 3));
      else label = asNumber(label, 'M', value);
    }
    // Each step looks at the format part, not at the text built so far: "Mars" keeps its "s".
    for (const letter of ['d', 'H', 'm', 's']) if (format.includes(letter)) label = asNumber(label, letter, value);
    if (format.includes('E')) {
      const full = label.includes('EEEE');
      const names = DatePickerI18n.getLocaleWeeks(locale, full);
      label = label.replace(full ? 'EEEE' : /E+/, names[weekday - 1] ?? '');
    }
    return label === format ? String(value) : label;
  },
};

function asNumber(label: string, letter: string, value: number): string {
  const doubled = letter + letter;
  if (label.includes(doubled)) return label.replace(doubled, two(value));
  if (label.includes(letter)) return label.replace(letter, String(value));
  return label;
}
