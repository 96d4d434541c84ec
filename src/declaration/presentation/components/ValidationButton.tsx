import type { ReactNode } from 'react';
import { cssColor, DeviceUtil, Spinner, touchTarget, useTheme } from '../../../kit';
import './wizard.css';

/**
 * The full-width action button of the wizard's pages. It answers a press only
 * when enabled and not loading, so a second press during a request sends
 * nothing; while loading it shows a white spinner on the disabled colour.
 */
export function ValidationButton({ onPressed, enabled, loading, children }: { onPressed: () => void; enabled: boolean; loading: boolean; children: ReactNode }) {
  const theme = useTheme();
  const active = enabled && !loading;
  return (
    <button
      type="button"
      className={`wz-validation-button ${touchTarget}`}
      aria-disabled={!active}
      aria-busy={loading || undefined}
      style={{ blockSize: DeviceUtil.setHeight(41), background: cssColor(active ? theme.state.accent : theme.state.busyButton) }}
      onClick={() => active && onPressed()}
    >
      {loading ? (
        <>
          <Spinner color="#fff" size={20} strokeWidth={3} />
          {/* The label stays the button's name while the spinner shows. */}
          <span className="kit-visually-hidden">{children}</span>
        </>
      ) : (
        children
      )}
    </button>
  );
}
