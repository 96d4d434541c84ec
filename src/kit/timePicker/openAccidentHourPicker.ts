import { myDateFormat } from '../helpers/dateFormats';
import { stringToTimeOfDay } from './stringToTimeOfDay';
import { time_picker } from './time_picker';
import { TimeOfDay } from './TimeOfDay';

/**
 * The accident hour dialog, opened at the field's hour (now when empty). On
 * the accident day ("dd/MM/yyyy", fixed when the dialog opens) no time later
 * than now is accepted. A text that does not read rejects before any dialog.
 */
export async function openAccidentHourPicker(hourText: string, context: unknown, dateText: string): Promise<TimeOfDay | null> {
  const now = new Date();
  const initialTime = hourText === '' ? TimeOfDay.fromDate(now) : stringToTimeOfDay(hourText);
  let isToday = false;
  if (dateText !== '') {
    const date = myDateFormat.parse(dateText);
    isToday = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  }
  return time_picker.showTimePicker(context, initialTime, isToday);
}
