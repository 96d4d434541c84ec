import { useState, type Ref } from 'react';
import type { TimeOfDay } from './TimeOfDay';

const two = (n: number) => String(n).padStart(2, '0');

/** Digits only, Arabic-Indic ones read as their Western form; at most two. */
export const hourDigits = (text: string): string =>
  text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\D/g, '')
    .slice(0, 2);

export interface HourMinuteTextFieldProps {
  readonly selectedTime: TimeOfDay;
  readonly isHour: boolean;
  /** The field's name for screen readers: the hour or minute label. */
  readonly label: string;
  readonly text: string;
  readonly inError: boolean;
  /** The id of the error line the field points to while in error. */
  readonly errorId: string;
  readonly onText: (text: string) => void;
  /** The user ended the field from the keyboard. */
  readonly onSubmitted: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * One two-digit entry of the hour picker. It prints no error of its own: an
 * error shows as its outline and the form's error line. While it has no focus,
 * an emptied field shows the selected value as its hint.
 */
export function HourMinuteTextField({ selectedTime, isHour, label, text, inError, errorId, onText, onSubmitted, inputRef }: HourMinuteTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <input
      ref={inputRef}
      className={inError ? 'kit-hour-field kit-hour-field-error' : 'kit-hour-field'}
      data-testid={isHour ? 'hour-field' : 'minute-field'}
      inputMode="numeric"
      autoComplete="off"
      enterKeyHint="done"
      maxLength={2}
      value={text}
      aria-label={label}
      aria-invalid={inError || undefined}
      aria-describedby={inError ? errorId : undefined}
      placeholder={focused ? '' : two(isHour ? selectedTime.hour : selectedTime.minute)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(event) => onText(hourDigits(event.target.value))}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onSubmitted(text);
      }}
    />
  );
}
