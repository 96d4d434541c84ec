/*
 * Draws a header whose background and text colours come from the current theme state, so it
 * follows the theme rather than fixed styles. It does no navigation itself: the back button only
 * calls `onBack`. The title is held to one line and ends in an ellipsis when too long.
 */
import { cssColor, styles, Text, useTexts, useTheme, BackArrowIcon } from '../../../../kit';
import { witnessTexts } from './witnessTexts';

/** The witness page's bar in the theme's app-bar colours: the back arrow and the title. */
export function WitnessAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const { state } = useTheme();
  const t = useTexts(witnessTexts);
  return (
    <header className="witness-app-bar" style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground) }}>
      <button type="button" className="witness-app-bar-back" aria-label={t.back} onClick={onBack}>
        <BackArrowIcon />
      </button>
      <h1 className="witness-app-bar-title">
        <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
          {title}
        </Text>
      </h1>
    </header>
  );
}
