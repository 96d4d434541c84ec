import { logger } from '../../core/log/logger';
import { Haptics } from './Haptics';

const VIBRATION_MS = 30;

/** `navigator.vibrate` where the browser has it (not in Safari nor in headless browsers). */
export class WebHaptics extends Haptics {
  constructor(private readonly browser: Pick<Navigator, 'vibrate'> | Record<string, never> = navigator) {
    super();
  }

  async vibrate(): Promise<void> {
    if (typeof this.browser.vibrate !== 'function') {
      logger.debugOnce('haptics.web', 'Haptics: this browser cannot vibrate, ignored');
      return;
    }
    this.browser.vibrate(VIBRATION_MS);
  }
}
