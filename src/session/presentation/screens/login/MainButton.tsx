import { FontWeight, Spinner, cssColor, useTheme } from '../../../../kit';

/** The full-width button: accent while it may be pressed, the busy colour otherwise; a spinner while a code request runs. */
export function MainButton({ label, ready, busy, onPress }: { label: string; ready: boolean; busy: boolean; onPress: () => void }) {
  const theme = useTheme();
  const background = cssColor(ready ? theme.state.accent : theme.state.busyButton);
  return (
    <button
      type="button"
      className="login-main-button"
      data-testid="login-button"
      data-ready={ready}
      aria-busy={busy}
      // The spinner says nothing: the button keeps its name while the request runs.
      aria-label={busy ? label : undefined}
      style={{ background }}
      onClick={onPress}
    >
      {busy ? (
        <Spinner color="#fff" size={20} />
      ) : (
        <span style={theme.state.textStyleBuilder({ fontSize: 15, fontWeight: FontWeight.w400, color: 0xffffffff })}>{label}</span>
      )}
    </button>
  );
}
