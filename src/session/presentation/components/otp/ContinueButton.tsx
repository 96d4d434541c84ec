/*
 * Draws the button that starts the code check, with a spinner in place of its label while
 * `isLoading` is true. It is not disabled meanwhile, so `onPress` still fires and the caller must
 * ignore repeats, as `verify` in `useCodeCheck` does.
 */
import { FontWeight, Spinner, WHITE, cssColor, styles, useTexts, useTheme } from '../../../../kit';
import { otpTexts } from './otpTexts';

/** The main button: a white spinner on `busyButton` while the check runs, else "Continuer" on `accent`. */
export function ContinueButton({ isLoading, insurance, onPress }: { isLoading: boolean; insurance: string; onPress: () => void }) {
  const t = useTexts(otpTexts);
  const { state } = useTheme();
  // The visible label is gone while busy, so `aria-label` keeps the button's name for screen
  // readers.
  return (
    <div style={{ marginBlockStart: 30, paddingBlockStart: 10, paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
      <button
        type="button"
        className="otp-main-button"
        data-testid="otp-continue"
        aria-busy={isLoading}
        aria-label={isLoading ? t.continue : undefined}
        style={{ background: cssColor(isLoading ? state.busyButton : state.accent), borderRadius: styles.getElevatedButtonRadius(insurance) }}
        onClick={onPress}
      >
        {isLoading ? <Spinner color={cssColor(WHITE)} size={20} /> : <span style={styles.defaultTextStyle(FontWeight.w400, insurance, WHITE, 16)}>{t.continue}</span>}
      </button>
    </div>
  );
}
