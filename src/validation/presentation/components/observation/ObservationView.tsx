/*
 * Draws the observation block from its props, with the playback object supplying the button's
 * action and the timer's source. It keeps no state of its own and does not watch the playback, so
 * the parent has to render it again whenever that object changes. Play and pause are mutually
 * exclusive buttons, and pressing Play passes on the note's path.
 */
import { cssColor, DeviceUtil, FontWeight, Spinner, TimerText, TimerTextFormatter, touchTarget, useTexts, type ThemeCubit } from '../../../../kit';
import { SummaryTitle } from '../summary/SummaryParts';
import { summaryTexts } from '../summary/summaryTexts';
import type { ObservationPlayback } from './ObservationPlayback';
import '../summary/summary.css';

const TIMER_GREY = 0xff9b9b9b;

/** A voice note ready to play: its local file and its length in milliseconds. */
export interface VoiceNote {
  readonly path: string;
  readonly duration: number;
}

/**
 * The shape takes the button's text colour through `currentColor`. It is hidden from assistive
 * technology because the button already carries a spoken label.
 */
const Glyph = ({ d }: { d: string }) => (
  <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
    <path fill="currentColor" d={d} />
  </svg>
);

/**
 * The observation block: its title, then the written text and the voice note's
 * row, or a spinner while neither has arrived. The timer runs while playing,
 * holds the time at a pause, and otherwise shows the note's length.
 */
export function ObservationView({ themeCubit, height, text, voice, playback }: { themeCubit: ThemeCubit; height: number; text: string | null | undefined; voice: VoiceNote | undefined; playback: ObservationPlayback }) {
  const t = useTexts(summaryTexts);
  const { accent, primary } = themeCubit.state;
  const timerStyle = { color: cssColor(TIMER_GREY), fontSize: DeviceUtil.setSp(14) };
  // The live timer needs both the playing flag and a running stopwatch. Otherwise a fixed time is
  // formatted: a pause at 4200 ms reads 00:04, and a stopped note of 60000 ms reads 01:00.
  const timer =
    playback.isPlaying && playback.stopwatch.isRunning ? (
      <TimerText stopwatch={playback.stopwatch} fontSize={DeviceUtil.setSp(14)} color={TIMER_GREY} />
    ) : (
      <span dir="ltr" style={timerStyle}>
        {TimerTextFormatter.format(playback.isPaused ? playback.pausedMilliseconds : (voice?.duration ?? 0))}
      </span>
    );
  // Sizes follow the height passed in, and the button is half as tall as its row: at 759 it is
  // about 30 pixels in a row of about 61.
  const button = { blockSize: 0.04 * height, background: cssColor(accent) };
  // Null or undefined text means not arrived, while an empty string counts as arrived. An empty
  // text without a voice note therefore leaves the title alone, and a voice note ends the spinner
  // even when the text is still null.
  return (
    <section className="vs-block" aria-label={t.observationTitle} data-testid="observation-info" style={{ paddingBlockStart: DeviceUtil.setHeight(10) }}>
      <SummaryTitle themeCubit={themeCubit}>{t.observationTitle}</SummaryTitle>
      {text == null && voice === undefined ? (
        <span role="progressbar" aria-label={t.loading}>
          <Spinner color={cssColor(primary)} size={24} />
        </span>
      ) : (
        <>
          {text != null && text !== '' && themeCubit.miniContentTextValidation(text)}
          {voice !== undefined && (
            <div className="vs-voice" style={{ blockSize: 0.08 * height }}>
              {playback.isPlaying ? (
                <button type="button" className={`vs-voice-button ${touchTarget}`} style={button} aria-label={t.pause} onClick={() => void playback.pause()}>
                  <Glyph d="M6 5h4v14H6zm8 0h4v14h-4z" />
                </button>
              ) : (
                <button type="button" className={`vs-voice-button ${touchTarget}`} style={button} aria-label={t.play} onClick={() => void playback.play(voice.path)}>
                  <Glyph d="M8 5v14l11-7z" />
                </button>
              )}
              <div className="vs-voice-texts">
                <span style={{ fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400, color: '#000' }}>{t.voice}</span>
                <span role="timer">{timer}</span>
              </div>
            </div>
          )}
        </>
      )}
    </section>
  );
}
