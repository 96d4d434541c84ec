import { AudioPlayer, type AudioPlayback } from './AudioPlayer';

/** A playback the test drives: its length is `durations[path]`; `finish()` ends the playing ones. */
export class FakeAudioPlayback implements AudioPlayback {
  path: string | undefined;
  playing = false;
  disposed = false;
  private ending: (() => void) | undefined;

  constructor(private readonly owner: FakeAudioPlayer) {}

  async setSource(path: string): Promise<number | undefined> {
    if (this.owner.unreadable.has(path)) throw new Error(`cannot read ${path}`);
    this.path = path;
    return this.owner.durations.get(path);
  }

  async load(): Promise<number | undefined> {
    return this.path === undefined ? undefined : this.owner.durations.get(this.path);
  }

  play(): Promise<void> {
    this.playing = true;
    return new Promise((resolve) => (this.ending = resolve));
  }

  async stop(): Promise<void> {
    this.end();
  }

  dispose(): void {
    this.disposed = true;
    this.end();
  }

  end(): void {
    this.playing = false;
    const ending = this.ending;
    this.ending = undefined;
    ending?.();
  }
}

export class FakeAudioPlayer extends AudioPlayer {
  /** Milliseconds each path measures; a path not set measures nothing. */
  readonly durations = new Map<string, number>();
  readonly unreadable = new Set<string>();
  readonly made: FakeAudioPlayback[] = [];

  create(): FakeAudioPlayback {
    const playback = new FakeAudioPlayback(this);
    this.made.push(playback);
    return playback;
  }

  /** Every playback playing now reaches its end. */
  finish(): void {
    for (const p of this.made) if (p.playing) p.end();
  }
}
