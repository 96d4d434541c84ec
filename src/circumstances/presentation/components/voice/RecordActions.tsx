/*
 * Shows the recorder's controls for its current state and deletes record files. The component
 * keeps no state of its own: the recorder state and the playing flag come in as props, and taps go
 * back out through the callbacks. `deleteRecordFile` stands apart from the component and can be
 * awaited by whoever drops a note.
 */
import { logger } from '../../../../core/log/logger';
import { BLACK, cssColor, FontWeight, useTexts, useTheme } from '../../../../kit';
import type { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { RecordOn, RecordStopped, type RecordState } from '../../blocs/record/RecordState';
import { NeumorphicMic } from './NeumorphicMic';
import { VoiceIcon } from './voiceIcons';
import { voiceTexts } from './voiceTexts';

/** Deletes a record file; a failure is only logged, the note is dropped all the same. */
export async function deleteRecordFile(voice: VoiceAdapters, path: string): Promise<void> {
  // Getting the adapters ready is inside the `try` too, so a failure there is logged like a failed
  // deletion and the returned promise does not reject.
  try {
    const { files } = await voice.ready();
    // A file that is already gone is skipped, so deleting the same path twice is harmless.
    if (await files.exists(path)) await files.delete(path);
  } catch (error) {
    logger.debug(`Error while deleting the file: ${String(error)}`);
  }
}

interface Props {
  readonly state: RecordState;
  /**
   * Matters only once the recorder is in `RecordStopped`; the other states ignore it.
   */
  readonly playing: boolean;
  readonly onStart: () => void;
  readonly onStop: () => void;
  readonly onPlay: () => void;
  readonly onDelete: () => void;
  readonly onKeep: () => void;
}

/** The recorder's action label and buttons for its state. */
export function RecordActions({ state, playing, onStart, onStop, onPlay, onDelete, onKeep }: Props) {
  const t = useTexts(voiceTexts);
  const theme = useTheme();
  const accent = cssColor(theme.state.accent);
  // Recording, or playing back a stopped note, reads "stop"; a stopped note at rest reads
  // "listen"; any other state falls through to "start". The order of the buttons' branches below
  // follows the same states.
  const label = state instanceof RecordOn || (state instanceof RecordStopped && playing) ? t.stop : state instanceof RecordStopped ? t.listen : t.start;
  return (
    <>
      <p className="voice-note" aria-live="polite" style={theme.state.textStyleBuilder({ color: BLACK, fontSize: 18, fontWeight: FontWeight.w300 })}>
        {label}
      </p>
      {state instanceof RecordOn ? (
        <button type="button" className="voice-round" style={{ background: accent }} aria-label={t.stop} onClick={onStop}>
          <VoiceIcon name="stop" size={30} />
        </button>
      ) : state instanceof RecordStopped ? (
        <div className="voice-actions">
          <button type="button" className="voice-flat" style={{ color: accent }} aria-label={t.delete} onClick={onDelete}>
            <VoiceIcon name="bin" />
          </button>
          <button type="button" className="voice-round" style={{ background: accent }} aria-label={playing ? t.pause : t.play} aria-pressed={playing} onClick={onPlay}>
            <VoiceIcon name={playing ? 'pause' : 'play'} size={30} />
          </button>
          <button type="button" className="voice-round voice-white" style={{ color: accent }} aria-label={t.keep} onClick={onKeep}>
            <VoiceIcon name="check" size={30} />
          </button>
        </div>
      ) : (
        <NeumorphicMic themeCubit={theme} onStart={onStart} />
      )}
    </>
  );
}
