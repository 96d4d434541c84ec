import { showMyBottomSheet } from './dialogs/bottomSheet';
import { environmentUrlWidget } from './environment/environmentUrlWidget';
import { myDateFormat, myHoursFormat, newAccidentDateFormat } from './helpers/dateFormats';
import { ensureDateTime, getAccidentDate, getFormattedDateTimeNow, parseLicenceDate } from './helpers/dateHelpers';
import { getRoundedDuration, hoursToDuration } from './helpers/durations';
import { containsStatus } from './helpers/statuses';
import { calculateTextWidth } from './helpers/text';
import { myErrorToast, mySuccessToast } from './popups';
import type { Color } from './theme/Color';
import type { PickerContext } from './datePicker/openers';
import { stringToTimeOfDay } from './timePicker/stringToTimeOfDay';

// The pickers are loaded at their first opening, so screens that never pick a date do not carry them.
const datePickers = () => import('./datePicker/openers');
const hourPicker = () => import('./timePicker/openAccidentHourPicker');

/**
 * The kit's helpers called as `utils.mySuccessToast(text, themeCubit)`. The
 * phone-number helpers (`phoneValidator`…) are separate exports: their library
 * stays off the first screen.
 */
export const utils = {
  mySuccessToast,
  myErrorToast,
  showMyBottomSheet,
  environmentUrlWidget,
  newAccidentDateFormat,
  myDateFormat,
  myHoursFormat,
  getRoundedDuration,
  hoursToDuration,
  containsInStatus: containsStatus,
  calculateTextWidth,
  ensureDateTime,
  getAccidentDate,
  parseLicenceDate,
  getFormattedDateTimeNow: () => getFormattedDateTimeNow(),
  openDatePicker: (confirmColor: Color, context: PickerContext, initialText: string, limits?: { firstDate?: Date; lastDate?: Date }) =>
    datePickers().then((m) => m.openDatePicker(confirmColor, context, initialText, limits)),
  openFilterDatePicker: (confirmColor: Color, context: PickerContext, endText: string, isStart: boolean, startText: string) =>
    datePickers().then((m) => m.openFilterDatePicker(confirmColor, context, endText, isStart, startText)),
  openAccidentHourPicker: (hourText: string, context: unknown, dateText: string) =>
    hourPicker().then((m) => m.openAccidentHourPicker(hourText, context, dateText)),
  stringToTimeOfDay,
};
