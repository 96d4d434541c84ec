/** The microphone permission: granted, refused (asking again may work) or refused for good (only the settings can grant it). */
export type MicrophonePermission = 'granted' | 'refused' | 'refusedForGood';

/** How a voice note is recorded. */
export interface RecordingSettings {
  /** The container: always WAV. */
  readonly encoder: 'wav';
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

export const VOICE_NOTE_SETTINGS: RecordingSettings = {
  encoder: 'wav',
  bitRate: 128000,
  sampleRate: 44100,
  channels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/**
 * The microphone and one recording at a time into a file of the documents
 * folder. The microphone is on only between `start` and `stop`.
 */
export abstract class VoiceRecorder {
  /** Asks for the permission (the platform may prompt); answers the answer. */
  abstract requestPermission(): Promise<MicrophonePermission>;

  /** The permission now, without asking. */
  abstract permission(): Promise<MicrophonePermission>;

  /** Starts recording into `path`; rejects when the microphone cannot be opened. */
  abstract start(path: string, settings: RecordingSettings): Promise<void>;

  /** Ends the recording and writes its file; nothing when none runs. */
  abstract stop(): Promise<void>;
}
