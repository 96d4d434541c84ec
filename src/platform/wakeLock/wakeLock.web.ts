import { KeepAwake } from '@capacitor-community/keep-awake';
import { logger } from '../../core/log/logger';
import { WakeLock } from './WakeLock';

type KeepAwakePlugin = Pick<typeof KeepAwake, 'keepAwake'>;

/**
 * Wake lock over @capacitor-community/keep-awake: the Screen Wake Lock API
 * on the web, the window flag on the phone, so it serves both.
 */
export class KeepAwakeWakeLock extends WakeLock {
  constructor(private readonly plugin: KeepAwakePlugin = KeepAwake) {
    super();
  }

  async keepAwake(): Promise<void> {
    try {
      await this.plugin.keepAwake();
    } catch (error) {
      // Headless browsers and hidden tabs refuse; the app works without it.
      logger.debug('Wake lock refused', error);
    }
  }
}
