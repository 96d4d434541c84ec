import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTexts } from '../kitContext';
import { pickerTexts } from '../datePicker/pickerTexts';
import { HourMinuteTextField } from './HourMinuteTextField';
import { hourInError, minuteInError, parseHour, parseMinute } from './hourChecks';
import type { TimeOfDay } from './TimeOfDay';
import { timePickerTexts } from './timePickerTexts';

/** What the dialog asks of its form. */
export interface TimePickerForm {
  /** Runs both checks against the current time; true when both pass. */
  validate(): boolean;
  /** Saves the hour, then the minute; answers the time they make. */
  save(): TimeOfDay;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The ":" between the two fields, never scaled. */
export function StringFragment() {
  return (
    <span className="kit-hour-separator" aria-hidden="true">
      :
    </span>
  );
}

export interface TimePickerInputProps {
  readonly initialSelectedTime: TimeOfDay;
  readonly isToday: boolean;
  readonly helpText: string;
  readonly autovalidate: boolean;
  readonly onChanged: (time: TimeOfDay) => void;
  readonly formRef: Ref<TimePickerForm>;
}

/** The entry form: hour and minute fields, laid out left to right in every language. */
export function TimePickerInput({ initialSelectedTime, isToday, helpText, autovalidate, onChanged, formRef }: TimePickerInputProps) {
  const t = useTexts(pickerTexts);
  const texts = useTexts(timePickerTexts);
  const errorId = useId();
  const [selectedTime, setSelectedTime] = useState(initialSelectedTime);
  const [hourText, setHourText] = useState(() => two(initialSelectedTime.hour));
  const [minuteText, setMinuteText] = useState(() => two(initialSelectedTime.minute));
  const [errors, setErrors] = useState({ hour: false, minute: false });
  const minuteField = useRef<HTMLInputElement>(null);
  const row = useRef<HTMLDivElement>(null);

  const validate = () => {
    const now = new Date();
    const next = { hour: hourInError(hourText, isToday, now), minute: minuteInError(minuteText, isToday, selectedTime, now) };
    setErrors((old) => (old.hour === next.hour && old.minute === next.minute ? old : next));
    return !next.hour && !next.minute;
  };

  // Ending a field closes the keyboard: the focus leaves both fields.
  const leaveFields = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && row.current?.contains(focused)) focused.blur();
  };

  const saveHour = (from: TimeOfDay, text: string) => {
    const hour = parseHour(text);
    if (hour === null) return from;
    const next = from.replacing({ hour });
    onChanged(next);
    return next;
  };
  const saveMinute = (from: TimeOfDay, text: string) => {
    const minute = parseMinute(text);
    if (minute === null) return from;
    const next = from.replacing({ minute });
    onChanged(next);
    return next;
  };
  const submit = (save: (from: TimeOfDay, text: string) => TimeOfDay, text: string) => {
    setSelectedTime(save(selectedTime, text));
    leaveFields();
  };

  useImperativeHandle(formRef, () => ({
    validate,
    save: () => {
      const saved = saveMinute(saveHour(selectedTime, hourText), minuteText);
      setSelectedTime(saved);
      leaveFields();
      return saved;
    },
  }));

  // Once a confirmation failed, every change is checked again, so the error clears by itself.
  useEffect(() => {
    if (autovalidate) validate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autovalidate, hourText, minuteText, selectedTime]);

  const inError = errors.hour || errors.minute;
  const column = (isHour: boolean) => (
    <div className="kit-hour-column">
      <div style={{ blockSize: 8 }} />
      <HourMinuteTextField
        selectedTime={selectedTime}
        isHour={isHour}
        label={isHour ? t.hour : t.minute}
        text={isHour ? hourText : minuteText}
        inError={isHour ? errors.hour : errors.minute}
        errorId={errorId}
        inputRef={isHour ? undefined : minuteField}
        onText={
          isHour
            ? (text) => {
                setHourText(text);
                // The row is left to right in every language, so the minute field always comes next.
                if (text.length === 2 && parseHour(text) !== null) minuteField.current?.focus();
              }
            : setMinuteText
        }
        onSubmitted={(text) => submit(isHour ? saveHour : saveMinute, text)}
      />
      {!inError && (
        <span className="kit-hour-label" aria-hidden="true">
          {isHour ? t.hour : t.minute}
        </span>
      )}
    </div>
  );

  return (
    <div className="kit-hour-form">
      <p className="kit-hour-help">{helpText}</p>
      <div ref={row} className="kit-hour-row" dir="ltr" data-testid="hour-row">
        {column(true)}
        <StringFragment />
        {column(false)}
      </div>
      {inError && (
        <p id={errorId} className="kit-hour-error" role="alert">
          {texts.invalid}
        </p>
      )}
    </div>
  );
}
