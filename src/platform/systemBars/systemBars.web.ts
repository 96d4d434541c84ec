import { logger } from '../../core/log/logger';
import { SystemBars, type SystemBarsStyle } from './SystemBars';

/** A browser has no system bars to style: does nothing and says so once. */
export class WebSystemBars extends SystemBars {
  async setEdgeToEdge(): Promise<void> {
    this.ignored();
  }

  async setStyle(_style: SystemBarsStyle): Promise<void> {
    this.ignored();
  }

  async enterImmersive(): Promise<void> {
    this.ignored();
  }

  async showBars(): Promise<void> {
    this.ignored();
  }

  private ignored(): void {
    logger.debugOnce('systemBars.web', 'System bars: not available on the web, ignored');
  }
}
