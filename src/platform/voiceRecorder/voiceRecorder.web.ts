import { logger } from '../../core/log/logger';
import type { AppFiles } from '../appFiles/AppFiles';
import { VoiceRecorder, type MicrophonePermission, type RecordingSettings } from './VoiceRecorder';

import type { MediaRecording } from './mediaRecording';

export type { MediaRecording };

export interface BrowserMedia {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** The permission's state ("granted", "prompt", "denied"), or undefined where the browser cannot tell. */
  permissionState(): Promise<PermissionState | undefined>;
  /** A WAV recorder on the stream; its encoder is fetched with the first one. */
  recorder(stream: MediaStream, bitRate: number): Promise<MediaRecording>;
}

const browserMedia = (): BrowserMedia => ({
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  permissionState: async () => {
    try {
      return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
    } catch {
      return undefined;
    }
  },
  recorder: (stream, bitRate) => import('./wavMediaRecorder.chunk').then((m) => m.wavMediaRecorder(stream, bitRate)),
});

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const audioConstraints = (s: RecordingSettings): MediaTrackConstraints => ({
  channelCount: s.channels,
  sampleRate: s.sampleRate,
  autoGainControl: s.autoGain,
  echoCancellation: s.echoCancel,
  noiseSuppression: s.noiseSuppress,
});

interface Running {
  readonly path: string;
  readonly stream: MediaStream;
  readonly recording: MediaRecording;
  readonly chunks: Blob[];
  readonly stopped: Promise<void>;
}

/**
 * The browser's microphone through `getUserMedia`, recorded as WAV by
 * `extendable-media-recorder`. A refusal while the browser could still ask
 * is "refused"; once the browser answers "denied" without asking, "refused
 * for good" (only its site settings can grant it then).
 */
export class WebVoiceRecorder extends VoiceRecorder {
  private running: Running | undefined;
  /** The last answer, for a browser that cannot tell the permission's state. */
  private answered: MicrophonePermission = 'refused';

  constructor(
    private readonly files: AppFiles,
    private readonly media: BrowserMedia = browserMedia(),
  ) {
    super();
  }

  async requestPermission(): Promise<MicrophonePermission> {
    const before = await this.media.permissionState();
    if (before === 'granted') return 'granted';
    if (before === 'denied') return 'refusedForGood';
    try {
      // Asking is opening the microphone; it is closed again at once.
      stopTracks(await this.media.getUserMedia({ audio: true }));
      this.answered = 'granted';
    } catch (error) {
      logger.debug('VoiceRecorder: the microphone was refused', error);
      this.answered = 'refused';
    }
    return this.answered;
  }

  async permission(): Promise<MicrophonePermission> {
    const state = await this.media.permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'refusedForGood';
    return state === undefined ? this.answered : 'refused';
  }

  async start(path: string, settings: RecordingSettings): Promise<void> {
    if (this.running) throw new Error('a recording is already running');
    const stream = await this.media.getUserMedia({ audio: audioConstraints(settings) });
    try {
      const recording = await this.media.recorder(stream, settings.bitRate);
      const chunks: Blob[] = [];
      const stopped = new Promise<void>((resolve) => {
        recording.addEventListener('stop', resolve);
        recording.addEventListener('error', resolve);
      });
      recording.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recording.start();
      this.running = { path, stream, recording, chunks, stopped };
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
  }

  async stop(): Promise<void> {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    try {
      running.recording.stop();
      await running.stopped;
    } finally {
      stopTracks(running.stream);
    }
    await this.files.write(running.path, new Blob(running.chunks, { type: 'audio/wav' }));
  }
}
