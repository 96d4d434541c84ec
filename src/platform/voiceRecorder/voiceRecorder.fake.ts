/*
 * Plays a microphone by keeping the running recording in `recording`: a start fills it, and a stop
 * takes it out and writes `recorded` to its path through the given files. A permission request
 * also updates what `permission()` reports afterwards.
 */
import type { AppFiles } from '../appFiles/AppFiles';
import { VoiceRecorder, type MicrophonePermission, type RecordingSettings } from './VoiceRecorder';

/** A microphone the test scripts: each request answers the next of `answers` (then `permissionNow`), and a stop writes `recorded`. */
export class FakeVoiceRecorder extends VoiceRecorder {
  answers: MicrophonePermission[] = [];
  permissionNow: MicrophonePermission = 'granted';
  recorded: Uint8Array = new Uint8Array([1, 2, 3]);
  recording: { path: string; settings: RecordingSettings } | undefined;
  readonly started: string[] = [];
  stops = 0;

  constructor(private readonly files: AppFiles) {
    super();
  }

  async requestPermission(): Promise<MicrophonePermission> {
    const answer = this.answers.shift() ?? this.permissionNow;
    // The answer is kept, so an empty queue repeats the last one: after 'refused' and 'granted', a
    // third request answers 'granted'.
    this.permissionNow = answer;
    return answer;
  }

  async permission(): Promise<MicrophonePermission> {
    return this.permissionNow;
  }

  async start(path: string, settings: RecordingSettings): Promise<void> {
    if (this.recording) throw new Error('already recording');
    this.recording = { path, settings };
    this.started.push(path);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    const current = this.recording;
    // Cleared before the write is awaited, so a second stop during the write finds nothing to
    // write again.
    this.recording = undefined;
    if (current) await this.files.write(current.path, this.recorded);
  }
}
