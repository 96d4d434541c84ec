import { myHoursFormat } from '../helpers/dateFormats';
import { TimeOfDay } from './TimeOfDay';

/** The hour and minute of an "HH:mm" text; throws `FormatException` for a text that does not read. */
export function stringToTimeOfDay(text: string): TimeOfDay {
  return TimeOfDay.fromDate(myHoursFormat.parse(text));
}
