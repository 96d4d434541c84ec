import type { KeepAwake } from '@capacitor-community/keep-awake';
import { logger } from '../../core/log/logger';
import { WakeLock } from './WakeLock';

type KeepAwakePlugin = Pick<typeof KeepAwake, 'keepAwake'>;

// Loaded when first asked: the wake lock is not awaited at start, so it stays off the first screen's weight.
// A plugin proxy answers every property, `then` included, so it is wrapped before it passes through a promise.
const loadPlugin = async (): Promise<KeepAwakePlugin> => {
  const { KeepAwake: plugin } = await import('@capacitor-community/keep-awake');
  return { keepAwake: () => plugin.keepAwake() };
};

/**
 * Wake lock over @capacitor-community/keep-awake: the Screen Wake Lock API
 * on the web, the window flag on the phone, so it serves both.
 */
export class KeepAwakeWakeLock extends WakeLock {
  constructor(private readonly plugin: () => Promise<KeepAwakePlugin> = loadPlugin) {
    super();
  }

  async keepAwake(): Promise<void> {
    try {
      await (await this.plugin()).keepAwake();
    } catch (error) {
      // Headless browsers and hidden tabs refuse; the app works without it.
      logger.debug('Wake lock refused', error);
    }
  }
}
