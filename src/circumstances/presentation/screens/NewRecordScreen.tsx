/*
 * Records one voice note, lets the user listen to it, and hands it to ObservationCubit or deletes
 * it. RecordCubit owns the recording state: the buttons ask it to start or stop, and a listener
 * answers its state changes by driving the stopwatch and loading the finished file into the
 * player. One stopwatch serves both recording and playback, so its resets have to follow the order
 * of those two. Refs hold what the asynchronous handlers must read fresh, while React state holds
 * what the buttons display. A note can be played or kept only in the RecordStopped state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { surface } from '../../../core/surface/surface';
import { claim_dialogs } from '../../../declaration';
import { config, cssColor, DeviceUtil, FontWeight, Stopwatch, TimerText, useKit, useTexts, useTheme } from '../../../kit';
import { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { AudioPlayerController } from '../audio/AudioPlayerController';
import { ObservationCubit } from '../blocs/observation/ObservationCubit';
import { RecordCubit } from '../blocs/record/RecordCubit';
import { RecordOn, RecordStopped } from '../blocs/record/RecordState';
import { deleteRecordFile, RecordActions } from '../components/voice/RecordActions';
import { showDeleteRecord } from '../components/voice/deleteRecordDialog';
import { voiceTexts } from '../components/voice/voiceTexts';
import '../components/voice/voice.css';

/**
 * The voice-note recorder. Leaving it in any way while it records (the app
 * bar's arrow refuses, the system back closes) turns the microphone off and
 * drops the unfinished note.
 */
export function NewRecordScreen() {
  const t = useTexts(voiceTexts);
  const kit = useKit();
  const theme = useTheme();
  const route = useRoute();
  const record = useProvided(RecordCubit);
  const observation = useProvided(ObservationCubit);
  const voice = injector.get(VoiceAdapters);
  const state = useBlocState(record);
  // The initialiser functions run on the first render only, so one stopwatch and one player serve
  // the screen for its whole life. Built directly in the body, they would be replaced on every
  // render while the old player went on sounding.
  const [stopwatch] = useState(() => new Stopwatch());
  const [player] = useState(() => new AudioPlayerController(voice));
  const [playing, setPlaying] = useState(false);
  // Mirrors the playing state. An asynchronous handler keeps the values of the render that created
  // it, so after an await it could see an old playing value; the ref gives the current one.
  const playingRef = useRef(false);
  const finished = useRef(false);
  const refused = useRef(false);
  // Names this screen's own route, so the call does not depend on which route is on top at that
  // moment.
  const close = () => navigatorKey.currentState.removeRoute(route);

  // The effect sets nothing up; all its work is in the cleanup, which runs on unmount whichever
  // way the screen closes. The test reads record.state at that moment, not the rendered state.
  // Only a running recording is cancelled: a stopped note passes untouched, which is what lets a
  // note just handed over by keep outlive the screen.
  useEffect(
    () => () => {
      stopwatch.stop();
      void player.stop();
      player.dispose();
      if (record.state instanceof RecordOn) void record.cancelRecording();
    },
    [player, record, stopwatch],
  );

  // Recording starts the timer from zero and stopping freezes it at the recorded length. The path
  // is set before load is called, since load takes no argument of its own. The finished flag
  // records that the timer still shows recording time.
  useBlocListener(record, (s) => {
    if (s instanceof RecordOn) {
      stopwatch.reset();
      stopwatch.start();
    } else if (s instanceof RecordStopped) {
      stopwatch.stop();
      void player.setPath(s.path).then(() => player.load());
      finished.current = true;
    }
  });

  // Both copies change together here; setting one alone would let the button and the handlers
  // disagree.
  const setPlayingFlag = (value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  };

  // Leaves the playing flag as it is: remove clears it afterwards, and keep closes the screen.
  const stopPlaying = async () => {
    if (!playingRef.current) return;
    await player.stop();
    stopwatch.stop();
  };

  const start = () =>
    void record
      .startRecording(
        () => (refused.current = true),
        () => {
          // A refusal marked by the first callback uses up one call of this one without a dialog;
          // with no mark set, the dialog appears and offers the settings.
          if (refused.current) refused.current = false;
          else claim_dialogs.microphonePermissionDialog(kit, theme, () => void openSettings());
        },
      )
      .catch(() => config.initToast(kit).showToast(config.errorToast(t.cancelFirst)));

  const openSettings = async () => {
    const { settings } = await voice.ready();
    if (settings.canOpen) await settings.open();
    else config.initToast(kit).showToast(config.errorToast(t.browserSettings));
  };

  const play = async () => {
    if (!(state instanceof RecordStopped)) return;
    // While a note plays, the same button stops it. The timer is stopped but not reset in this
    // branch.
    if (playingRef.current) {
      await player.stop();
      stopwatch.stop();
      setPlayingFlag(false);
      return;
    }
    // After a 12 s recording the timer still shows 12 s, so the first playback resets it to count
    // from zero. The flag is then cleared, and later playbacks skip this reset.
    if (finished.current) stopwatch.reset();
    finished.current = false;
    setPlayingFlag(true);
    stopwatch.start();
    // The lines below wait for this promise, then stop the player, clear the flag, load the same
    // file again for another playback and put the timer back to zero.
    await player.play();
    await player.stop();
    stopwatch.stop();
    setPlayingFlag(false);
    await player.setPath(state.path);
    await player.load();
    stopwatch.reset();
  };

  const remove = (leaving: boolean) =>
    showDeleteRecord(async () => {
      // Read when the callback runs, and before initRecord, because the file deletion further down
      // still needs the path of the note being dropped. Playback is stopped before its file is
      // deleted.
      const path = record.state.path;
      if (playingRef.current) await stopPlaying();
      stopwatch.reset();
      setPlayingFlag(false);
      record.initRecord();
      if (path) await deleteRecordFile(voice, path);
      if (leaving) close();
    });

  const keep = async () => {
    if (!(state instanceof RecordStopped)) return;
    // Playback ends before the note's path and duration are handed over and the screen closes.
    await stopPlaying();
    observation.selectRecord(state.path, state.duration);
    close();
  };

  // While recording, the arrow only shows a message and the screen stays. With a finished note it
  // opens the delete dialog, whose callback also closes the screen. With neither it closes at
  // once.
  const back = () => {
    if (state instanceof RecordOn) config.initToast(kit).showToast(config.errorToast(t.cancelFirst));
    else if (state instanceof RecordStopped) remove(true);
    else close();
  };

  const grey = (size: number, weight: FontWeight) => theme.state.textStyleBuilder({ color: 0xff586361, fontSize: size, fontWeight: weight });
  // Used above and below the content: on a surface 800 high each spacer asks for 248, and
  // flexShrink lets both give way when the rest needs the room.
  const gap = surface.size.height * 0.31;
  const { appBarBackground, appBarForeground } = theme.state;
  return (
    <div className="voice-screen">
      <header className="voice-bar" style={{ background: cssColor(appBarBackground), color: cssColor(appBarForeground) }}>
        <button type="button" className="voice-back" aria-label={t.back} onClick={back}>
          <span aria-hidden="true">‹</span>
        </button>
        <h1 style={{ ...theme.appBarTextStyle(), color: cssColor(appBarForeground) }}>{t.appBar}</h1>
      </header>
      <main className="voice-body">
        <div style={{ blockSize: gap, flexShrink: 1 }} />
        <p style={grey(18, FontWeight.w400)}>{t.recordingTime}</p>
        <div style={{ marginBlockStart: surface.size.height * 0.02 }} role="timer" aria-live="off">
          <TimerText stopwatch={stopwatch} fontSize={DeviceUtil.setSp(90)} color={0xff000000} />
        </div>
        <p style={{ ...grey(13, FontWeight.w400), marginBlockStart: surface.size.height * 0.02 }}>
          {t.maxDuration} <span style={{ color: cssColor(theme.state.primary) }}>{t.oneMinute}</span>
        </p>
        <div style={{ flex: 1 }} />
        <div style={{ blockSize: DeviceUtil.setHeight(70) }} />
        <RecordActions state={state} playing={playing} onStart={start} onStop={() => void record.stopRecording()} onPlay={() => void play()} onDelete={() => remove(false)} onKeep={() => void keep()} />
        <div style={{ blockSize: gap, flexShrink: 1 }} />
      </main>
    </div>
  );
}
