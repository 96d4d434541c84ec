import { Haptics } from './Haptics';

/** Counts vibrations, for unit tests. */
export class FakeHaptics extends Haptics {
  vibrations = 0;

  async vibrate(): Promise<void> {
    this.vibrations += 1;
  }
}
