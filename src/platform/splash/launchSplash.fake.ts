import { LaunchSplash } from './LaunchSplash';

/** In-memory splash for unit tests: counts what was asked. */
export class FakeLaunchSplash extends LaunchSplash {
  holdCount = 0;
  /** Calls of `remove` that actually removed (at most one). */
  removeCount = 0;
  private done = false;

  async hold(): Promise<void> {
    this.holdCount += 1;
  }

  async remove(): Promise<void> {
    if (this.done) return;
    this.done = true;
    this.removeCount += 1;
    this.markRemoved();
  }

  get removed(): boolean {
    return this.done;
  }
}
