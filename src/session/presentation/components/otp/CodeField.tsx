import { useState, type RefObject } from 'react';
import { DeviceUtil, cssColor, type Color } from '../../../../kit';
import './otp.css';

const IDLE: Color = 0xffe0e0e0;
const ERROR_RED: Color = 0xfff44336;

export interface CodeFieldProps {
  /** Number of cells; no more digits can be typed. */
  readonly length: number;
  readonly value: string;
  /** Red underlines. */
  readonly hasError: boolean;
  /** The new text, digits only, at most `length` of them. */
  readonly onChange: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Id of the text that names the field for screen readers. */
  readonly labelledBy: string;
}

/**
 * One underlined cell per digit over a transparent input, so the platform's
 * keyboard, paste and one-time-code autofill all work on a real field. The
 * cells run left to right in every language, in the order of the SMS.
 */
export function CodeField({ length, value, hasError, onChange, inputRef, labelledBy }: CodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const sp = DeviceUtil.setSp;
  const underline = cssColor(hasError ? ERROR_RED : IDLE);
  return (
    <div className="otp-code-field" dir="ltr" style={{ gap: sp(12) }} data-error={hasError || undefined}>
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          className="otp-code-cell"
          data-testid="otp-code-cell"
          aria-hidden="true"
          style={{ inlineSize: sp(36), blockSize: sp(44), borderBlockEndColor: underline, fontSize: sp(20) }}
        >
          {value[i] ?? ''}
          {focused && value.length < length && i === value.length && <span className="otp-code-cursor" style={{ background: cssColor(IDLE) }} />}
        </span>
      ))}
      <input
        ref={inputRef}
        className="otp-code-input"
        data-testid="otp-code-field"
        aria-labelledby={labelledBy}
        aria-invalid={hasError || undefined}
        type="text"
        inputMode="tel"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={length}
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
