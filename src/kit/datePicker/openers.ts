import { logger } from '../../core/log/logger';
import { myDateFormat } from '../helpers/dateFormats';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { textsFor } from '../l10n/textTable';
import type { Color } from '../theme/Color';
import { DatePicker } from './DatePicker';
import { pickerTexts } from './pickerTexts';

export interface PickerContext {
  readonly localizations: AppLocalizations;
}

const EPOCH = () => new Date(1970, 0, 1);
const today = () => myDateFormat.format(new Date());

function readDate(text: string): Date | null {
  if (text === '') return null;
  try {
    return myDateFormat.parse(text);
  } catch (error) {
    logger.debug('date picker: unreadable date', error);
    return null;
  }
}

/**
 * The date picker for a past date ("dd/MM/yyyy" field text, "" for today):
 * between 1 January 1970 and now unless limits are given. Resolves with the
 * picked day or null; a text that does not read starts at today.
 */
export function openDatePicker(
  confirmColor: Color,
  context: PickerContext,
  initialText: string,
  { firstDate = EPOCH(), lastDate = new Date() }: { firstDate?: Date; lastDate?: Date } = {},
): Promise<Date | null> {
  const t = textsFor(pickerTexts, context.localizations);
  const initial = readDate(initialText) ?? new Date();
  return DatePicker.showSimpleDatePicker(context, t.cancel, t.confirm, firstDate, initial, lastDate, confirmColor);
}

/** The same day and month `years` away, normalised by the calendar (29 February becomes 1 March). */
const yearsAway = (date: Date, years: number) => new Date(date.getFullYear() + years, date.getMonth(), date.getDate());

/**
 * One bound of a contract, the other bound kept at most two years away:
 * the start before the end, the end after the start.
 */
export function openFilterDatePicker(confirmColor: Color, context: PickerContext, endText: string, isStart: boolean, startText: string): Promise<Date | null> {
  if (isStart) {
    const end = readDate(endText);
    const limits = end ? { firstDate: yearsAway(end, -2), lastDate: end } : { firstDate: EPOCH(), lastDate: new Date() };
    return openDatePicker(confirmColor, context, startText || today(), limits);
  }
  const start = readDate(startText);
  const limits = start ? { firstDate: start, lastDate: yearsAway(start, 2) } : { firstDate: EPOCH(), lastDate: yearsAway(new Date(), 2) };
  return openDatePicker(confirmColor, context, endText || startText || today(), limits);
}
