/*
 * Draws the top bar of the home, whose parts appear only when the caller supplies them: a handler
 * brings its button, a non-empty title its heading, and actions their container at the end.
 * Colours come from the theme state and labels from the home texts, while taps go straight to the
 * handlers passed in, so the bar keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, cssColor, styles, useTexts, useTheme, BackArrowIcon } from '../../../../kit';
import { homeTexts } from './homeTexts';

/** The home's bar in the theme's app-bar colours: the menu button (or, for an insurer's own theme, the way back to its app) and the title. */
export function HomeAppBar({ title, elevation, onMenu, onBack, actions }: { title: string; elevation: number; onMenu?: () => void; onBack?: () => void; actions?: ReactNode }) {
  const { state } = useTheme();
  const t = useTexts(homeTexts);
  // The two handlers are tested separately, so passing both draws both buttons, menu first. The
  // shadow follows `elevation`: 4 gives a 2px offset and a 4px blur, and 0 leaves no visible
  // shadow.
  return (
    <header
      className="kit-bar-row home-app-bar"
      style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground), boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` }}
    >
      {onMenu && (
        <button type="button" className="kit-bar-button" aria-label={t.openMenu} title={t.openMenu} aria-haspopup="dialog" onClick={onMenu}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" fill="currentColor" />
          </svg>
        </button>
      )}
      {onBack && (
        <button type="button" className="kit-bar-button" aria-label={t.back} title={t.back} onClick={onBack}>
          <BackArrowIcon className="home-back-arrow" />
        </button>
      )}
      {title !== '' && (
        <h1 className="home-title">
          <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
            {title}
          </Text>
        </h1>
      )}
      {actions && <div className="home-actions">{actions}</div>}
    </header>
  );
}
