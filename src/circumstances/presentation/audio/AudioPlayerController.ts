import type { AudioPlayback } from '../../../platform/audioPlayer/AudioPlayer';
import type { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';

/**
 * One audio player of local files: the recorder's, the voice-note card's and
 * the measuring of a finished or restored note. The player is made at the
 * first call, once the voice adapters are loaded.
 */
export class AudioPlayerController {
  private playback: Promise<AudioPlayback> | undefined;

  constructor(private readonly voice: VoiceAdapters) {}

  private player(): Promise<AudioPlayback> {
    return (this.playback ??= this.voice.ready().then((devices) => devices.player.create()));
  }

  /** Takes a local file as the source; answers its length in milliseconds when known. */
  async setPath(path: string): Promise<number | undefined> {
    return (await this.player()).setSource(path);
  }

  async load(): Promise<number | undefined> {
    return (await this.player()).load();
  }

  /** Settles once playback ended or was stopped. */
  async play(): Promise<void> {
    return (await this.player()).play();
  }

  async stop(): Promise<void> {
    if (this.playback) await (await this.playback).stop();
  }

  dispose(): void {
    void this.playback?.then((p) => p.dispose());
    this.playback = undefined;
  }
}
