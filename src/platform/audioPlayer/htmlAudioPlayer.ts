/*
 * Plays one file at a time per playback, by reading its bytes into a Blob and giving the audio
 * element an object address for them. A source is set first, then optionally loaded for its
 * duration, then played. The promise from a play stays pending until the sound ends, is stopped,
 * fails or gives way to another play, and these all go through one settling step. The object
 * address belongs to the playback, which revokes it on a new source or on disposal.
 */
import { blobBytes } from '../../core/bytes/bytes';
import type { AppFiles } from '../appFiles/AppFiles';
import { AudioPlayer, type AudioPlayback } from './AudioPlayer';
import { audioTypeOf, wavDurationMs } from './audioFormat';

/** What the player uses of `HTMLAudioElement`. */
export type AudioElement = Pick<HTMLAudioElement, 'src' | 'duration' | 'currentTime' | 'load' | 'play' | 'pause' | 'addEventListener' | 'removeEventListener' | 'removeAttribute'>;

/**
 * Seconds to milliseconds, so 1.5 gives 1500; NaN, Infinity and zero give undefined, as an element
 * has NaN for its duration until metadata arrives.
 */
const finiteMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined);

class ElementPlayback implements AudioPlayback {
  private url: string | undefined;
  private headerMs: number | undefined;
  /**
   * Resolver of the play in progress; undefined when nothing is waiting.
   */
  private ending: (() => void) | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly audio: AudioElement,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>,
  ) {
    audio.addEventListener('ended', () => this.settle());
  }

  async setSource(path: string): Promise<number | undefined> {
    const bytes = await blobBytes(await this.files.read(path));
    // Runs only after the read succeeded, so a failed read leaves the former source in place.
    this.release();
    this.headerMs = wavDurationMs(bytes);
    // Typed from the content, so a WAV named ".m4a" still plays.
    this.url = this.urls.createObjectURL(new Blob([bytes as BlobPart], { type: audioTypeOf(bytes) }));
    this.audio.src = this.url;
    return this.headerMs;
  }

  async load(): Promise<number | undefined> {
    if (this.url === undefined) return undefined;
    await this.stop();
    const ready = new Promise<void>((resolve) => {
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', done);
        this.audio.removeEventListener('error', done);
        resolve();
      };
      this.audio.addEventListener('loadedmetadata', done);
      // An error also resolves the wait, so unreadable media gives an undefined duration instead
      // of a load that hangs.
      this.audio.addEventListener('error', done);
    });
    this.audio.load();
    await ready;
    return this.headerMs ?? finiteMs(this.audio.duration);
  }

  play(): Promise<void> {
    this.settle();
    return new Promise<void>((resolve) => {
      this.ending = resolve;
      // A source that cannot play ends the playback at once.
      this.audio.play().catch(() => this.settle());
    });
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.settle();
  }

  dispose(): void {
    void this.stop();
    this.release();
  }

  private settle(): void {
    const ending = this.ending;
    // Cleared before the call, so a second ending finds nothing to resolve.
    this.ending = undefined;
    ending?.();
  }

  private release(): void {
    if (this.url === undefined) return;
    // The element lets go of the address before it is revoked.
    this.audio.removeAttribute('src');
    this.urls.revokeObjectURL(this.url);
    this.url = undefined;
  }
}

/** Plays files of the documents folder in an audio element, from an object address of their bytes. */
export class HtmlAudioPlayer extends AudioPlayer {
  constructor(
    private readonly files: AppFiles,
    private readonly element: () => AudioElement = () => new Audio(),
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {
    super();
  }

  create(): AudioPlayback {
    return new ElementPlayback(this.files, this.element(), this.urls);
  }
}
