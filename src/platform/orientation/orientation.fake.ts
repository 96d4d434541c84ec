import { Orientation } from './Orientation';

/** In-memory orientation for unit tests: the last lock asked for. */
export class FakeOrientation extends Orientation {
  locked: 'portrait' | 'landscape' | 'none' = 'none';

  async lockPortrait(): Promise<void> {
    this.locked = 'portrait';
  }

  async lockLandscape(): Promise<void> {
    this.locked = 'landscape';
  }

  async unlock(): Promise<void> {
    this.locked = 'none';
  }
}
