import { useCallback, useId, useState, type KeyboardEvent } from 'react';
import { useNotifier } from '../../../core/notifier/ChangeNotifier';
import type { FocusNode } from '../../../core/text/FocusNode';
import type { TextEditingController } from '../../../core/text/TextEditingController';
import { cssColor, DeviceUtil, FontWeight, useTheme, type ThemeCubit } from '../../../kit';
import './formTextField.css';

export type FormKeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'multiline';
export type FormKeyboardAction = 'done' | 'next' | 'search' | 'send' | 'go';

const INPUT_MODE = { text: 'text', emailAddress: 'email', phone: 'tel', number: 'numeric', multiline: 'text' } as const;
const GREY = 0xff9b9b9b;
const ERROR_RED = 0xffe31c1d;

/** What an autocomplete list wants to hear from its field. */
export interface AutocompleteHandle {
  onFieldSubmitted(): void;
}

export interface FormTextFieldProps {
  readonly label: string;
  readonly keyboardType?: FormKeyboardType;
  readonly keyboardAction?: FormKeyboardAction;
  readonly controller: TextEditingController;
  readonly themeCubit: ThemeCubit;
  readonly onChanged?: (text: string) => void;
  /** A message, or nothing when the text is valid; asked when the field loses the focus. */
  readonly validator?: (text: string) => string | null | undefined;
  /** A disabled field cannot be focused or typed into. */
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  /** Draws the underline red, whatever the validator says. */
  readonly errorUnderline?: boolean;
  readonly autocomplete?: AutocompleteHandle;
  readonly focusNode?: FocusNode;
  /** Where the keyboard action moves the focus. */
  readonly nextFocusNode?: FocusNode;
  /** As many lines as the text needs, instead of one. */
  readonly multiline?: boolean;
  /** A floating label of 17 instead of 16. */
  readonly largeLabel?: boolean;
  /** For a read-only field chosen elsewhere (a date picker): a tap, Enter or Space asks for it. */
  readonly onTap?: () => void;
}

/**
 * The labelled text input of the step forms. The step's holder keeps the text
 * holder, so it reads the typed text directly. The label sits in the empty
 * field and floats above it once the field has text or the focus.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { label, keyboardType = 'text', keyboardAction = 'done', controller, themeCubit, onChanged, validator, enabled = true, readOnly = false } = props;
  useNotifier(controller);
  useTheme();
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const { focusNode } = props;
  const attach = useCallback((element: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(element), [focusNode]);

  const floating = focused || controller.text !== '';
  const labelSize = floating ? DeviceUtil.setSp(props.largeLabel ? 17 : 16) : DeviceUtil.setSp(14);
  const underline = !enabled ? GREY : props.errorUnderline || message ? ERROR_RED : focused ? themeCubit.state.primary : GREY;

  const change = (text: string) => {
    const typed = keyboardType === 'phone' ? text.replace(/\D/g, '') : text;
    controller.text = typed;
    onChanged?.(typed);
  };
  const submit = (event: KeyboardEvent) => {
    if (props.onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      props.onTap();
      return;
    }
    if (event.key !== 'Enter' || (props.multiline && !event.ctrlKey)) return;
    event.preventDefault();
    props.autocomplete?.onFieldSubmitted();
    if (props.nextFocusNode) props.nextFocusNode.requestFocus();
    else (event.currentTarget as HTMLElement).blur();
  };
  const common = {
    id,
    ref: attach,
    className: 'form-text-field-input',
    style: { color: '#000', borderBlockEndColor: cssColor(underline), ...themeCubit.state.textStyleBuilder({ fontSize: DeviceUtil.setSp(15) }) },
    value: controller.text,
    disabled: !enabled,
    readOnly,
    inputMode: INPUT_MODE[keyboardType],
    enterKeyHint: keyboardAction,
    'aria-invalid': message || props.errorUnderline ? true : undefined,
    'aria-describedby': message ? `${id}-message` : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      if (validator) setMessage(validator(controller.text) ?? null);
    },
    onKeyDown: submit,
    onClick: props.onTap,
  };

  return (
    <div className={floating ? 'form-text-field form-text-field-floating' : 'form-text-field'}>
      <label htmlFor={id} className="form-text-field-label" style={themeCubit.state.textStyleBuilder({ color: GREY, fontSize: labelSize, fontWeight: FontWeight.w400 })}>
        {label}
      </label>
      {props.multiline ? (
        <textarea {...common} rows={1} onChange={(e) => change(e.target.value)} />
      ) : (
        <input {...common} type={keyboardType === 'emailAddress' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text'} onChange={(e) => change(e.target.value)} />
      )}
      {message && (
        <p id={`${id}-message`} className="form-text-field-message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
