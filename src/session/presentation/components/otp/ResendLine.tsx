/*
 * Shows the remaining seconds or a link that calls `onResend`. It runs no timer; `useCountdown`
 * provides both values in this shape.
 */
import { FontWeight, Text, styles, touchTarget, useTexts, useTheme } from '../../../../kit';
import { otpTexts } from './otpTexts';

/** The countdown text, replaced by the resend link once it has run out. */
export function ResendLine({ canResend, secondsLeft, insurance, onResend }: { canResend: boolean; secondsLeft: number; insurance: string; onResend: () => void }) {
  const t = useTexts(otpTexts);
  const { state } = useTheme();
  // `canResend` alone decides, not the number: with `useCountdown`, 0 still shows as text for a
  // second.
  if (!canResend) {
    return (
      <Text style={styles.defaultTextStyle(FontWeight.w400, insurance, 0xff777777, 15)}>
        {t.resendIn}
        {secondsLeft}
      </Text>
    );
  }
  return (
    <button type="button" className={`otp-link ${touchTarget}`} style={styles.defaultTextStyle(FontWeight.w600, insurance, state.accent, 16)} onClick={onResend}>
      {t.resend}
    </button>
  );
}
