import { Text, cssColor, defineTexts, styles, useTexts, useTheme, BackArrowIcon } from '../../../../kit';
import './otp.css';

// The toolkit's own tooltip of its back button.
const texts = defineTexts({ back: { fr: 'Retour', en: 'Back', ar: 'رجوع' } });

/** A page's top bar in the theme's app-bar colours; a back arrow only when `onBack` is given. */
export function ScreenAppBar({ title, elevation, onBack }: { title: string; elevation: number; onBack?: () => void }) {
  const { state } = useTheme();
  const t = useTexts(texts);
  const foreground = cssColor(state.appBarForeground);
  return (
    <header
      className="otp-app-bar"
      style={{ background: cssColor(state.appBarBackground), color: foreground, boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` }}
    >
      {onBack && (
        <button type="button" className="otp-app-bar-back" aria-label={t.back} title={t.back} onClick={onBack}>
          <BackArrowIcon />
        </button>
      )}
      <span className="otp-app-bar-title">
        <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
          {title}
        </Text>
      </span>
    </header>
  );
}
