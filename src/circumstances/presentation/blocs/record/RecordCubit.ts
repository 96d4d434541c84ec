import { Cubit } from '../../../../core/bloc';
import { logger } from '../../../../core/log/logger';
import { utils } from '../../../../kit';
import type { ClaimResume } from '../../../../declaration';
import type { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { VOICE_NOTE_SETTINGS } from '../../../../platform/voiceRecorder/VoiceRecorder';
import { AudioPlayerController } from '../../audio/AudioPlayerController';
import { convertVoiceRecordToFile } from '../../audio/voiceRecordFile';
import { RecordInitial, RecordOn, RecordStopped, type RecordState } from './RecordState';

/** A voice note's longest length. */
export const MAX_RECORD_MS = 60_000;

/**
 * The voice-note recorder, one for the run (made by the app root). It owns
 * the microphone and the stop timer of the recording in progress; the
 * microphone is on only between `startRecording` and `stopRecording`.
 */
export class RecordCubit extends Cubit<RecordState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopping: Promise<void> | undefined;

  constructor(
    private readonly voice: VoiceAdapters,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(new RecordInitial());
  }

  /** Asks for the microphone and, once granted, records into "<documents>/Velunor/records/<now>.wav" for at most a minute. */
  async startRecording(onRefused: () => void, onRefusedForGood: () => void): Promise<void> {
    const { recorder, files } = await this.voice.ready();
    const answer = await recorder.requestPermission();
    if (answer === 'refused') onRefused();
    else if (answer === 'refusedForGood') onRefusedForGood();
    if ((await recorder.permission()) !== 'granted') return;
    if (this.state instanceof RecordOn) return;
    const folder = `${files.documentsFolder}/Velunor/records`;
    await files.createFolder(folder);
    const path = `${folder}/${Math.floor(this.now())}.wav`;
    await recorder.start(path, VOICE_NOTE_SETTINGS);
    this.emit(new RecordOn(path));
    this.timer = setTimeout(() => void this.stopRecording(), MAX_RECORD_MS);
  }

  /** Ends the recording and publishes its length rounded to whole seconds. */
  stopRecording(): Promise<void> {
    return (this.stopping ??= this.stop().finally(() => (this.stopping = undefined)));
  }

  private async stop(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    const state = this.state;
    const { recorder } = await this.voice.ready();
    await recorder.stop();
    if (!(state instanceof RecordOn) || state.path === undefined) return;
    const player = new AudioPlayerController(this.voice);
    try {
      await player.setPath(state.path);
      const measured = await player.load();
      this.emit(new RecordStopped(state.path, utils.getRoundedDuration(measured)));
    } finally {
      player.dispose();
    }
  }

  /** Back to no voice note; a recording in progress is stopped first. */
  initRecord(): void {
    if (this.state instanceof RecordOn) {
      clearTimeout(this.timer);
      this.timer = undefined;
      void this.voice.ready().then((d) => d.recorder.stop()).catch((error: unknown) => logger.debug('RecordCubit: stop failed', error));
    }
    this.emit(new RecordInitial());
  }

  /** Leaving the recorder while it records: the microphone goes off and the unfinished file is dropped. */
  async cancelRecording(): Promise<void> {
    const state = this.state;
    if (!(state instanceof RecordOn) || state.path === undefined) return;
    this.initRecord();
    const { recorder, files } = await this.voice.ready();
    await recorder.stop();
    await files.delete(state.path).catch((error: unknown) => logger.debug(`Error while deleting the file: ${String(error)}`));
  }

  /** A resumed declaration's voice note, at its measured length (not rounded); nothing without one. */
  async setStoredData(stored: ClaimResume): Promise<void> {
    const audio = stored.observationAudio;
    if (!audio) return;
    const data = await convertVoiceRecordToFile(audio, stored.id, this.voice);
    if (data) this.emit(new RecordStopped(data.path, data.duration));
  }
}
