import type { AppFiles } from '../appFiles/AppFiles';
import type { AppSettings } from '../appSettings/AppSettings';
import type { AudioPlayer } from '../audioPlayer/AudioPlayer';
import type { VoiceRecorder } from '../voiceRecorder/VoiceRecorder';

/** The devices of the voice note: microphone, player, documents folder and the settings page of its permission. */
export interface VoiceDevices {
  readonly recorder: VoiceRecorder;
  readonly player: AudioPlayer;
  readonly files: AppFiles;
  readonly settings: AppSettings;
}

/**
 * The voice note's adapters come with its first use rather than with the
 * first screen: `ready()` loads them once (a failed load is tried again next
 * time) and every later call answers the same devices.
 */
export abstract class VoiceAdapters {
  abstract ready(): Promise<VoiceDevices>;
}
