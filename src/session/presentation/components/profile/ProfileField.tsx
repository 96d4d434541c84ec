import { useId, useState } from 'react';
import { DeviceUtil, FontWeight, cssColor, useTexts, useTheme } from '../../../../kit';
import type { ProfileFieldError } from './profileRules';
import { profileTexts } from './profileTexts';

const GREY = 0xff9b9b9b;
// A floating label is drawn at three quarters of its style's size, as the platform's fields do.
const FLOATING_SCALE = 0.75;

/**
 * One labelled text field of the profile: the grey label floats above once
 * the field holds text or the focus; the underline takes the theme's
 * `primary` while focused; the message shows under it.
 */
export function ProfileField({
  label,
  value,
  error,
  emailKeyboard = false,
  onChange,
  onBlur,
}: {
  label: string;
  value: string;
  error: ProfileFieldError;
  emailKeyboard?: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
}) {
  const theme = useTheme();
  const t = useTexts(profileTexts);
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const labelStyle = theme.state.textStyleBuilder({ color: GREY, fontSize: floating ? DeviceUtil.setSp(16) * FLOATING_SCALE : DeviceUtil.setSp(14), fontWeight: FontWeight.w400 });
  const message = error === null ? null : t[error];
  return (
    <div className={floating ? 'profile-field profile-field-floating' : 'profile-field'} style={{ ['--profile-focus' as string]: cssColor(theme.state.primary) }}>
      <label htmlFor={id} className="profile-field-label" style={labelStyle}>
        {label}
      </label>
      <input
        id={id}
        className="profile-field-input"
        // No type "email": the browser would trim the text, which the rule trims only to check it.
        type="text"
        inputMode={emailKeyboard ? 'email' : 'text'}
        autoComplete={emailKeyboard ? 'email' : 'off'}
        dir="auto"
        value={value}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? `${id}-message` : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        onChange={(event) => onChange(event.target.value)}
      />
      {message && (
        <p id={`${id}-message`} className="profile-field-message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
