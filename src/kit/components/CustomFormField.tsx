/*
 * Draws a form input whose text lives in the caller's controller, while focus and the current
 * error are local state. Typing writes to the controller and then calls `onChanged`; leaving the
 * field runs the validator on the controller's text. The error drives the styling, the ARIA
 * attributes and the message below, all tied together by one generated id.
 */
import { useId, useState } from 'react';
import { useNotifier } from '../../core/notifier/ChangeNotifier';
import type { TextEditingController } from '../../core/text/TextEditingController';
import { useTheme } from '../kitContext';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { FontWeight } from '../text/TextStyle';
import './components.css';

export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number';
const INPUT_MODE = { text: 'text', emailAddress: 'email', phone: 'tel', number: 'numeric' } as const;
/**
 * Numbers use a text input with a numeric keypad: a browser's number input reports an empty value
 * for text it cannot parse, which would lose what was typed.
 */
const INPUT_TYPE = { text: 'text', emailAddress: 'email', phone: 'tel', number: 'text' } as const;

export interface CustomFormFieldProps {
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly onChanged: (text: string) => void;
  /** An error text, or nothing when the value is valid; asked each time the field loses focus. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: 'done' | 'next';
  readonly readOnly?: boolean;
}

/** The labelled, underlined text field of the forms; the label floats above once the field holds text or the focus. */
export function CustomFormField({ controller, labelText, onChanged, validator, keyboardType = 'text', textInputAction = 'done', readOnly = false }: CustomFormFieldProps) {
  // Redraws the field when the controller notifies, so text set from outside also shows and moves
  // the label.
  useNotifier(controller);
  const theme = useTheme();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Text keeps the label up after focus leaves; an empty field lets it drop back on blur.
  const floating = focused || controller.text !== '';
  // A floating label is drawn at three quarters of its style's size, as the platform's fields do.
  const labelSize = floating ? DeviceUtil.setSp(17) * 0.75 : DeviceUtil.setSp(14);
  const label = theme.state.textStyleBuilder({ color: 0xff9b9b9b, fontSize: labelSize, fontWeight: FontWeight.w400 });
  return (
    <div className={floating ? 'kit-form-field kit-form-field-floating' : 'kit-form-field'}>
      <label htmlFor={id} className="kit-form-field-label" style={label}>
        {labelText}
      </label>
      <input
        id={id}
        className={error ? 'kit-form-field-input kit-form-field-error' : 'kit-form-field-input'}
        style={{ paddingBlock: DeviceUtil.setHeight(5), lineHeight: 1.75 }}
        value={controller.text}
        readOnly={readOnly}
        type={INPUT_TYPE[keyboardType]}
        inputMode={INPUT_MODE[keyboardType]}
        enterKeyHint={textInputAction}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // A validator may answer null or undefined for a valid value; both clear the error. With
          // no typing-time check, a shown error stays until the next blur.
          if (validator) setError(validator(controller.text) ?? null);
        }}
        onChange={(event) => {
          // The controller is updated first, so an `onChanged` that reads it finds the new text.
          controller.text = event.target.value;
          onChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter on a `done` field blurs it, which also runs the validation in `onBlur`. A `next`
          // field keeps its focus here.
          if (event.key === 'Enter' && textInputAction === 'done') event.currentTarget.blur();
        }}
      />
      {error && (
        <p id={`${id}-error`} className="kit-form-field-message" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
