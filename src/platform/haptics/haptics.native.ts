/*
 * Passes a vibration on to the Capacitor plugin. The call is awaited inside the `try`, so a
 * rejection ends as a debug line and `vibrate` still resolves.
 */
import { Haptics as CapacitorHaptics } from '@capacitor/haptics';
import { logger } from '../../core/log/logger';
import { Haptics } from './Haptics';

/** The platform's vibration through `@capacitor/haptics`. */
export class NativeHaptics extends Haptics {
  constructor(private readonly plugin: Pick<typeof CapacitorHaptics, 'vibrate'> = CapacitorHaptics) {
    super();
  }

  async vibrate(): Promise<void> {
    try {
      await this.plugin.vibrate();
    } catch (error) {
      logger.debug('Haptics: vibration refused', error);
    }
  }
}
