import type { KeepAwake } from '@capacitor-community/keep-awake';
import { logger } from '../../core/log/logger';
import { WakeLock } from './WakeLock';

export type KeepAwakePlugin = Pick<typeof KeepAwake, 'keepAwake'>;

/** Wake lock over one side of @capacitor-community/keep-awake, obtained at the first call. */
export class PluginWakeLock extends WakeLock {
  constructor(private readonly plugin: () => Promise<KeepAwakePlugin>) {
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
