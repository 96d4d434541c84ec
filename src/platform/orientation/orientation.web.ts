import { logger } from '../../core/log/logger';
import { Orientation } from './Orientation';

/**
 * A browser locks orientation only in full screen, which this app never
 * enters: does nothing and says so once.
 */
export class WebOrientation extends Orientation {
  async lockPortrait(): Promise<void> {
    this.ignored();
  }

  async lockLandscape(): Promise<void> {
    this.ignored();
  }

  async unlock(): Promise<void> {
    this.ignored();
  }

  private ignored(): void {
    logger.debugOnce('orientation.web', 'Orientation lock: not available on the web, ignored');
  }
}
