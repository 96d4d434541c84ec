import { cssColor, styles, Text, useTexts, useTheme } from '../../../../kit';
import { witnessTexts } from './witnessTexts';

/** The witness page's bar in the theme's app-bar colours: the back arrow and the title. */
export function WitnessAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { state } = useTheme();
  const t = useTexts(witnessTexts);
  return (
    <header className="witness-app-bar" style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground) }}>
      <button type="button" className="witness-app-bar-back" aria-label={t.back} onClick={onBack}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1 className="witness-app-bar-title">
        <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
          {title}
        </Text>
      </h1>
    </header>
  );
}
