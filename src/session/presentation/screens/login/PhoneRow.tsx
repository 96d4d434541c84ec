/*
 * Lays out the country picker and the number input and passes their changes to LoginState. The
 * input is controlled: what is typed goes through numberChanged, and the filtered text comes back
 * from the number controller as its value.
 */
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { FontWeight, useKit, useTheme } from '../../../../kit';
import { CountryCodePicker } from '../../components/countryPicker/CountryCodePicker';
import { loadPhoneValidator, type LoginState } from './LoginState';

/** The country picker over its divider, then the national number (digits only, disabled for other countries). */
export function PhoneRow({ state, label }: { state: LoginState; label: string }) {
  const theme = useTheme();
  // Picker, gap and input take 0.25, 0.02 and 0.6 of the window width: at 400 that is 100, 8 and
  // 240.
  const { windowSize } = useKit();
  // Subscribes to the controller itself, so the input follows its text, including when a country
  // change clears it.
  const controller = useNotifier(state.numberController);
  const pickerStyle = theme.state.textStyleBuilder({ fontSize: 16, fontWeight: FontWeight.w400, color: 0xff000000 });
  return (
    <div className="login-phone-row">
      <div className="login-picker" style={{ inlineSize: 0.25 * windowSize.width }}>
        <CountryCodePicker initialSelection="TN" textStyle={pickerStyle} onChanged={(entry) => state.countryChanged(entry)} />
        <div className="login-divider" />
      </div>
      <div style={{ inlineSize: 0.02 * windowSize.width, flexShrink: 0 }} />
      <input
        className="login-number"
        style={{ inlineSize: 0.6 * windowSize.width }}
        type="tel"
        dir="ltr"
        inputMode="tel"
        autoComplete="tel-national"
        aria-label={label}
        value={controller.text}
        disabled={!state.isCountrySupported}
        onFocus={() => void loadPhoneValidator().catch(() => undefined)}
        onChange={(event) => state.numberChanged(event.target.value)}
      />
    </div>
  );
}
