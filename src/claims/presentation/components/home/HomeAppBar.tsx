import { Text, cssColor, styles, useTexts, useTheme } from '../../../../kit';
import { homeTexts } from './homeTexts';

/** The home's bar in the theme's app-bar colours: the menu button, unless the theme has none, and the title. */
export function HomeAppBar({ title, elevation, onMenu }: { title: string; elevation: number; onMenu?: () => void }) {
  const { state } = useTheme();
  const t = useTexts(homeTexts);
  return (
    <header
      className="home-app-bar"
      style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground), boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` }}
    >
      {onMenu && (
        <button type="button" className="home-menu-button" aria-label={t.openMenu} title={t.openMenu} aria-haspopup="dialog" onClick={onMenu}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" fill="currentColor" />
          </svg>
        </button>
      )}
      <h1 className="home-title">
        <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
          {title}
        </Text>
      </h1>
    </header>
  );
}
