/*
 * Draws the settings button that confirms a language, swapping its text for a spinner while
 * `isLoading` holds.
 */
import { FontWeight, Spinner, WHITE, cssColor, styles, useTexts, useTheme } from '../../../../kit';
import { languageTexts } from './languageTexts';

/** "Valider" in white on `accent`; a white spinner on `busyButton` while the request runs. */
export function ValidateButton({ isLoading, insurance, onPress }: { isLoading: boolean; insurance: string; onPress: () => void }) {
  // The spinner replaces the text, so `aria-label` keeps the button's name meanwhile. The button
  // is not disabled: `onPress` still fires and must itself ignore repeats.
  const t = useTexts(languageTexts);
  const { state } = useTheme();
  return (
    <button
      type="button"
      className="settings-validate"
      aria-busy={isLoading}
      aria-label={isLoading ? t.validate : undefined}
      style={{ background: cssColor(isLoading ? state.busyButton : state.accent) }}
      onClick={onPress}
    >
      {isLoading ? <Spinner color={cssColor(WHITE)} size={20} /> : <span style={styles.defaultTextStyle(FontWeight.w500, insurance, WHITE, 16)}>{t.validate}</span>}
    </button>
  );
}
