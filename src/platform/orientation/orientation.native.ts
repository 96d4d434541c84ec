/*
 * Hands the app's orientation wishes to the plugin, both locks through one private helper. A
 * rejected call is logged at debug level and the promise still resolves, so a caller cannot tell a
 * refused lock from an accepted one.
 */
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { logger } from '../../core/log/logger';
import { Orientation } from './Orientation';

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

/** Orientation lock through @capacitor/screen-orientation; a refusal is logged and ignored. */
export class NativeOrientation extends Orientation {
  constructor(private readonly plugin: OrientationPlugin = ScreenOrientation) {
    super();
  }

  lockPortrait(): Promise<void> {
    // The primary form leaves out upside-down portrait, which plain 'portrait' would allow.
    return this.lock('portrait-primary');
  }

  lockLandscape(): Promise<void> {
    // Leaves both landscape sides open, so the phone may be turned either way.
    return this.lock('landscape');
  }

  async unlock(): Promise<void> {
    try {
      await this.plugin.unlock();
    } catch (error) {
      logger.debug('Orientation unlock refused', error);
    }
  }

  private async lock(orientation: OrientationLockType): Promise<void> {
    try {
      await this.plugin.lock({ orientation });
    } catch (error) {
      logger.debug(`Orientation lock "${orientation}" refused`, error);
    }
  }
}
