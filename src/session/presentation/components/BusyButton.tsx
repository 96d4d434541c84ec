import type { CSSProperties } from 'react';
import { FontWeight, Spinner, WHITE, cssColor, styles, useTheme } from '../../../kit';
import './busyButton.css';

/**
 * A full-width main button: white text on `accent`, a white spinner on
 * `busyButton` while its request runs (still named by its label).
 */
export function BusyButton({ label, busy, insurance, style, onPress }: { label: string; busy: boolean; insurance: string; style?: CSSProperties; onPress: () => void }) {
  const { state } = useTheme();
  return (
    <button
      type="button"
      className="busy-button"
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      style={{ ...style, background: cssColor(busy ? state.busyButton : state.accent) }}
      onClick={onPress}
    >
      {busy ? <Spinner color={cssColor(WHITE)} size={20} /> : <span style={styles.defaultTextStyle(FontWeight.w500, insurance, WHITE, 16)}>{label}</span>}
    </button>
  );
}
