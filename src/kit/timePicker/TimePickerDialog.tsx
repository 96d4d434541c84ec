/*
 * Draws the accident hour dialog and decides what leaves it. The typed texts live in the form
 * component, which the dialog reaches through a ref: confirming first validates, then saves, then
 * closes with the saved time. In the other direction the form reports each saved hour or minute,
 * and the dialog answers with a delayed vibration. Closing by the cross or the cancel button
 * passes no time.
 */
import { useEffect, useRef, useState } from 'react';
import { usePopupLabels } from '../../core/navigation';
import { injector } from '../../core/locator/Locator';
import { Haptics } from '../../platform/haptics/Haptics';
import { announce } from '../a11y/announce';
import { DialogAction } from '../dialogs/AlertDialog';
import { pickerTexts } from '../datePicker/pickerTexts';
import { useTexts, useTheme } from '../kitContext';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { text_widget } from '../text/styles';
import { BLACK, cssColor } from '../theme/Color';
import { touchTarget } from '../touchTarget';
import { TimePickerInput, type TimePickerForm } from './TimePickerInput';
import type { TimeOfDay } from './TimeOfDay';
import { timePickerTexts } from './timePickerTexts';
import './timePicker.css';

const VIBRATION_DELAY_MS = 100;
// Apple's platforms give no haptic feedback for a picked time.
const isApple = () => /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/**
 * The accident hour dialog: text entry only, always 24-hour. "Valider" closes
 * it with the typed time once both checks pass; every other way out gives nothing.
 */
export function TimePickerDialog({ initialTime, isToday, close }: { initialTime: TimeOfDay; isToday: boolean; close: (time?: TimeOfDay) => void }) {
  const t = useTexts(pickerTexts);
  const texts = useTexts(timePickerTexts);
  const theme = useTheme();
  const labels = usePopupLabels();
  const form = useRef<TimePickerForm>(null);
  const [, setSelectedTime] = useState(initialTime);
  const [autovalidate, setAutovalidate] = useState(false);
  // Kept in a ref so that an effect run a second time, as React's strict mode does in development,
  // does not repeat the announcements.
  const announced = useRef({ initialTime: false, mode: false });
  const pendingVibration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The starting time is announced before the prompt to select the hour, so the user hears the
  // current value first.
  useEffect(() => {
    if (!announced.current.initialTime) {
      announced.current.initialTime = true;
      announce(initialTime.format24());
    }
    if (!announced.current.mode) {
      announced.current.mode = true;
      announce(t.selectHours);
    }
    // Reads the ref at cleanup, not at mount, so it cancels the latest timer; otherwise the device
    // could vibrate after the dialog is gone.
    return () => clearTimeout(pendingVibration.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const vibrate = () => {
    if (isApple()) return;
    // Saving the form reports the hour and then the minute, one straight after the other.
    // Restarting the timer leaves a single vibration for both.
    clearTimeout(pendingVibration.current);
    pendingVibration.current = setTimeout(() => void injector.get(Haptics).vibrate(), VIBRATION_DELAY_MS);
  };
  const handleTimeChanged = (time: TimeOfDay) => {
    vibrate();
    setSelectedTime(time);
  };
  // A refused time keeps the dialog open and turns on automatic checking, which stays on until the
  // dialog goes. From then on the form rechecks itself at every change, so the error can clear
  // without another press.
  const handleOk = () => {
    if (!form.current!.validate()) {
      setAutovalidate(true);
      return;
    }
    // Must follow a passed validation: for a text it cannot read, `save` silently keeps the
    // previously selected hour or minute instead of failing.
    close(form.current!.save());
  };
  const sp = DeviceUtil.setSp;

  return (
    <div className="kit-time-picker" style={{ blockSize: DeviceUtil.setHeight(250) }}>
      <header className="kit-time-picker-title" style={{ blockSize: DeviceUtil.setHeight(50) }}>
        <div id={labels?.titleId} className="kit-time-picker-title-text">
          {text_widget.titleText('', texts.title)}
        </div>
        <div className="kit-time-picker-close-slot" style={{ marginInlineEnd: sp(15) }}>
          <button type="button" className={`kit-time-picker-close ${touchTarget}`} aria-label={t.close} onClick={() => close()}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path fill="#000" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z" />
            </svg>
          </button>
        </div>
      </header>
      <hr className="kit-time-picker-divider" />
      <TimePickerInput initialSelectedTime={initialTime} isToday={isToday} helpText="" autovalidate={autovalidate} onChanged={handleTimeChanged} formRef={form} />
      <footer className="kit-time-picker-actions" style={{ blockSize: DeviceUtil.setHeight(41), paddingInlineEnd: sp(15), gap: sp(7) }}>
        <DialogAction label={t.cancel} style={{ color: cssColor(BLACK) }} onPress={() => close()} />
        <DialogAction label={t.confirm} style={{ color: cssColor(theme.state.accent) }} onPress={handleOk} />
      </footer>
    </div>
  );
}
