import { WakeLock } from './WakeLock';

/** In-memory wake lock for unit tests. */
export class FakeWakeLock extends WakeLock {
  awake = false;

  async keepAwake(): Promise<void> {
    this.awake = true;
  }
}
