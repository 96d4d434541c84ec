/*
 * Shows the microphone while no stopped recording exists, and otherwise a card that plays, pauses
 * and deletes the note. The record state supplies the file path, the player sounds it, and a
 * stopwatch kept in step with the player gives the time shown. Leaving voice mode or the start of
 * a claim update puts playback back to its beginning. Deleting clears the note from the record,
 * the storage, the observation and the validation.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { surface } from '../../../../core/surface/surface';
import { NewClaimBloc, UpdateClaimLoading } from '../../../../declaration';
import { cssColor, FontWeight, Stopwatch, TimerText, TimerTextFormatter, useTexts, useTheme } from '../../../../kit';
import { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { AudioPlayerController } from '../../audio/AudioPlayerController';
import { ObservationCubit } from '../../blocs/observation/ObservationCubit';
import { ObservationModeChanged, VOICE_MODE } from '../../blocs/observation/ObservationState';
import { RecordCubit } from '../../blocs/record/RecordCubit';
import { RecordStopped } from '../../blocs/record/RecordState';
import { NEW_RECORD_SCREEN } from '../../../routeNames';
import { showDeleteRecord } from '../voice/deleteRecordDialog';
import { deleteRecordFile } from '../voice/RecordActions';
import { NeumorphicMic } from '../voice/NeumorphicMic';
import { VoiceIcon } from '../voice/voiceIcons';
import { ValidationVocalRecord } from './ValidationVocalRecord';
import { voiceTexts } from '../voice/voiceTexts';

/** The voice note of the observation: the microphone until one is recorded, then a card that plays and deletes it. */
export function VocalObservation() {
  const t = useTexts(voiceTexts);
  const theme = useTheme();
  const observation = useProvided(ObservationCubit);
  const record = useProvided(RecordCubit);
  const newClaim = useProvided(NewClaimBloc);
  const validation = useProvided(ValidationVocalRecord);
  const voice = injector.get(VoiceAdapters);
  const recordState = useBlocState(record);
  // The initialiser function makes one player for the component's life; a plain argument would
  // build a new one at each render.
  const [player] = useState(() => new AudioPlayerController(voice));
  const [stopwatch] = useState(() => new Stopwatch());
  const [playing, setPlaying] = useState(false);
  const [paused, setPaused] = useState(false);
  // Mirrors playing for code that resumes after an await, where the state variable still holds the
  // value of an older render.
  const playingRef = useRef(false);
  const path = recordState instanceof RecordStopped ? recordState.path : undefined;

  // The one place that changes the flags, so the ref and the state cannot drift apart. Neither set
  // means at the start, and the next press then loads the file afresh.
  const setFlags = (isPlaying: boolean, isPaused: boolean) => {
    playingRef.current = isPlaying;
    setPlaying(isPlaying);
    setPaused(isPaused);
  };

  // The flags drop before the player stops, so a playPause still waiting on play() finds the ref
  // false and leaves the state alone. The file is loaded again only once the stop is done.
  const initAudio = () => {
    stopwatch.stop();
    stopwatch.reset();
    setFlags(false, false);
    void player.stop().then(() => (path ? player.setPath(path) : undefined));
  };

  // Both dependencies keep their identity, so this cleanup runs on unmount and not between
  // renders.
  useEffect(
    () => () => {
      stopwatch.stop();
      void player.stop();
      player.dispose();
    },
    [player, stopwatch],
  );
  useBlocListener(observation, (s) => s instanceof ObservationModeChanged && s.observationMode !== VOICE_MODE && initAudio());
  useBlocListener(newClaim, (s) => s instanceof UpdateClaimLoading && initAudio());

  // One button, three cases: pause when playing, resume when paused, otherwise play from the
  // start.
  const playPause = async () => {
    if (!path) return;
    if (playingRef.current) {
      stopwatch.stop();
      setFlags(false, true);
      await player.stop();
      return;
    }
    // Skipped on resume: the path is not set again and the stopwatch keeps its time, so a note
    // paused at 4 s counts on from 4 s.
    if (!paused) {
      await player.stop();
      await player.setPath(path);
      stopwatch.reset();
    }
    stopwatch.start();
    setFlags(true, false);
    await player.play();
    // A pause or reset during playback has already cleared the ref, and going on would wipe the
    // paused flag. With the ref still true the note has run out, and the card returns to its
    // starting state.
    if (!playingRef.current) return;
    await player.stop();
    setFlags(false, false);
    stopwatch.stop();
  };

  const confirmDelete = () =>
    showDeleteRecord(async () => {
      if (playingRef.current) {
        await player.stop();
        stopwatch.stop();
      }
      stopwatch.reset();
      record.initRecord();
      // The path was captured at render, so it still names the file after initRecord().
      if (path) await deleteRecordFile(voice, path);
      observation.deleteRecord();
      validation.delete();
      setFlags(false, false);
    });

  // Must stay below the hooks, which React needs to run in the same order whether or not a note
  // exists.
  if (!path) {
    return (
      <div className="obs-center">
        <NeumorphicMic themeCubit={theme} onStart={() => void navigatorKey.currentState.pushNamed(NEW_RECORD_SCREEN, undefined, { transition: false })} />
      </div>
    );
  }
  const label = theme.state.textStyleBuilder({ color: 0xff000000, fontSize: 14, fontWeight: FontWeight.w600 });
  const time = theme.state.textStyleBuilder({ color: 0xff586361, fontSize: 13, fontWeight: FontWeight.w400 });
  // While playing or paused the card shows the stopwatch; otherwise it shows the recorded
  // duration.
  return (
    <div className="obs-card" style={{ blockSize: surface.size.height * 0.08 }} data-testid="vocal-observation">
      <button
        type="button"
        className="voice-round voice-small"
        style={{ background: cssColor(theme.state.accent) }}
        aria-label={playing ? t.pause : t.play}
        aria-pressed={playing}
        onClick={() => void playPause()}
      >
        <VoiceIcon name={playing ? 'pause' : 'play'} />
      </button>
      <div className="obs-card-text">
        <span style={label}>{t.voiceNote}</span>
        <span style={time} dir="ltr">
          {playing || paused ? <TimerText stopwatch={stopwatch} fontSize={13} color={0xff586361} /> : TimerTextFormatter.format(recordState.duration)}
        </span>
      </div>
      <button type="button" className="voice-flat" style={{ color: '#e31c1d' }} aria-label={t.deleteTitle} onClick={confirmDelete}>
        <VoiceIcon name="bin" />
      </button>
    </div>
  );
}
