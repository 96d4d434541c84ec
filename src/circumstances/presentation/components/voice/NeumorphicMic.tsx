/*
 * Draws the button that starts a recording, taking its background from the theme passed in and
 * leaving the start itself to `onStart`.
 */
import { surface } from '../../../../core/surface/surface';
import { cssColor, useTexts, type ThemeCubit } from '../../../../kit';
import { VoiceIcon } from './voiceIcons';
import { voiceTexts } from './voiceTexts';
import './voice.css';

/** The round microphone button in the accent colour; a tap starts. */
export function NeumorphicMic({ onStart, themeCubit }: { onStart: () => void; themeCubit: ThemeCubit }) {
  const t = useTexts(voiceTexts);
  // The icon is hidden from screen readers, so `aria-label` gives the button its name.
  return (
    <button
      type="button"
      className="voice-round voice-mic"
      aria-label={t.record}
      style={{ marginBlockStart: surface.size.height * 0.02, background: cssColor(themeCubit.state.accent) }}
      onClick={onStart}
    >
      <VoiceIcon name="mic" size={34} />
    </button>
  );
}
