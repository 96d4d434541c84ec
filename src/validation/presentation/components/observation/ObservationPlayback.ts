import { logger } from '../../../../core/log/logger';
import { Stopwatch } from '../../../../kit';

/** What the review needs of its player (the circumstances' `AudioPlayerController`). */
export interface ObservationPlayer {
  setPath(path: string): Promise<number | undefined>;
  /** Settles when the end is reached or the player was stopped. */
  play(): Promise<void>;
  /** Keeps the position: a later `play` goes on from there. */
  stop(): Promise<void>;
}

/**
 * The play and pause of the summary's voice note: stopped, playing or paused,
 * and the time to show. A pause, or a reset, ends the play under way without
 * its own ending, so a pause stays a pause and the next Play goes on from it.
 */
export class ObservationPlayback {
  isPlaying = false;
  isPaused = false;
  /** The stopwatch's time at the last pause or end of playback. */
  pausedMilliseconds = 0;
  // Bumped by a pause or a reset: the play it ends must not run its ending.
  private generation = 0;

  constructor(
    private readonly player: ObservationPlayer,
    private readonly changed: () => void,
    readonly stopwatch: Stopwatch = new Stopwatch(),
  ) {}

  /** Play, from the start when stopped or from the pause when paused. */
  async play(path: string): Promise<void> {
    if (this.isPlaying) return;
    const mine = ++this.generation;
    try {
      if (!this.isPaused) {
        await this.player.stop();
        await this.player.setPath(path);
        this.stopwatch.reset();
      }
      if (mine !== this.generation) return;
      this.stopwatch.start();
      this.set(true, false);
      await this.player.play();
    } catch (error) {
      logger.debug('Observation: the voice note cannot be played', error);
    }
    if (mine !== this.generation) return;
    await this.player.stop().catch(() => undefined);
    this.pausedMilliseconds = this.stopwatch.elapsedMilliseconds;
    this.set(false, false);
    this.stopwatch.stop();
  }

  async pause(): Promise<void> {
    if (!this.isPlaying) return;
    this.generation++;
    this.stopwatch.stop();
    await this.player.stop();
    this.pausedMilliseconds = this.stopwatch.elapsedMilliseconds;
    this.set(false, true);
  }

  /** Back to stopped at zero, the player pointed at `path` again; when disposing, nothing is redrawn or reloaded. */
  async initAudio(dispose = false, path?: string): Promise<void> {
    this.generation++;
    this.stopwatch.stop();
    this.stopwatch.reset();
    if (!dispose) this.set(false, false);
    await this.player.stop();
    if (!dispose && path !== undefined) await this.player.setPath(path).catch((error: unknown) => logger.debug('Observation: the voice note cannot be loaded', error));
  }

  private set(playing: boolean, paused: boolean): void {
    this.isPlaying = playing;
    this.isPaused = paused;
    this.changed();
  }
}
