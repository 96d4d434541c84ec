import { useRef } from 'react';
import { AlertDialog, DialogAction } from '../dialogs/AlertDialog';
import { showDialog } from '../dialogs/showDialog';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { textsFor } from '../l10n/textTable';
import { BLACK, cssColor, type Color } from '../theme/Color';
import { DatePickerWidget } from './DatePickerWidget';
import { DateTimePickerLocale } from './DatePickerI18n';
import { DatePickerWidgetState } from './DatePickerWidgetState';
import { pickerTexts } from './pickerTexts';

const FORMAT = 'dd/MMMM//yyyy';
const BUTTON = { fontSize: 14, fontWeight: 500 } as const;

interface DialogProps {
  readonly cancelText: string;
  readonly confirmText: string;
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
  readonly confirmColor: Color;
  readonly close: (date?: Date) => void;
}

function SimpleDatePickerDialog({ cancelText, confirmText, firstDate, initialDate, lastDate, confirmColor, close }: DialogProps) {
  // Until a wheel moves, the selection is what the wheels show: the initial date brought within the limits.
  const selection = useRef(new DatePickerWidgetState(firstDate, lastDate, initialDate).selectedDate);
  return (
    <AlertDialog
      title={<span />}
      labelsTitle={false}
      contentStyle={{ paddingInline: 14, paddingBlock: 0 }}
      content={
        <div style={{ inlineSize: 300, maxInlineSize: '100%' }}>
          <DatePickerWidget
            firstDate={firstDate}
            lastDate={lastDate}
            initialDate={initialDate}
            dateFormat={FORMAT}
            locale={DateTimePickerLocale.fr}
            pickerTheme={{ itemTextStyle: { color: cssColor(BLACK) } }}
            onChange={(date) => (selection.current = date)}
          />
        </div>
      }
      actions={
        <>
          <DialogAction label={cancelText} style={{ ...BUTTON, color: cssColor(BLACK) }} onPress={() => close()} />
          <DialogAction label={confirmText} style={{ ...BUTTON, color: cssColor(confirmColor) }} onPress={() => close(selection.current)} />
        </>
      }
    />
  );
}

export const DatePicker = {
  /**
   * The three-wheel dialog between `firstDate` and `lastDate`, the month names
   * in French. Resolves with the picked day (local midnight), or null on
   * cancel or a tap outside.
   */
  async showSimpleDatePicker(
    context: { readonly localizations: AppLocalizations } | null,
    cancelText: string,
    confirmText: string,
    firstDate: Date,
    initialDate: Date,
    lastDate: Date,
    confirmColor: Color,
  ): Promise<Date | null> {
    // The title is empty: the popup is named by the kit's own words.
    const label = context ? textsFor(pickerTexts, context.localizations).chooseDate : pickerTexts.chooseDate.fr;
    const handle = showDialog<Date>({
      name: 'DatePicker',
      label,
      barrierDismissible: true,
      builder: () => (
        <SimpleDatePickerDialog
          {...{ cancelText, confirmText, firstDate, initialDate, lastDate, confirmColor }}
          close={(date) => handle.close(date)}
        />
      ),
    });
    return (await handle.result) ?? null;
  },
};
