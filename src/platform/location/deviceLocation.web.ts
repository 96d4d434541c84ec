// The plugin's web side itself: the registered plugin would fetch it as a chunk.
import { GeolocationWeb } from '@capacitor/geolocation/dist/esm/web';
import { logger } from '../../core/log/logger';
import type { Position } from '../../core/geo/Position';
import { DeviceLocation, type LocationPermission } from './DeviceLocation';
import { permissionOf, readPosition, type LocationPlugin } from './pluginLocation';

/**
 * The browser's geolocation through the plugin's web side. A browser has no
 * permission request of its own: the first reading shows its prompt, and an
 * answer once refused stays refused (the site's settings alone change it).
 */
export class WebDeviceLocation extends DeviceLocation {
  constructor(private readonly plugin: LocationPlugin = new GeolocationWeb()) {
    super();
  }

  async requestPermission(): Promise<LocationPermission> {
    let state: 'granted' | 'denied' | 'prompt' = 'prompt';
    try {
      state = permissionOf(await this.plugin.checkPermissions());
    } catch {
      // No Permissions API: the reading below asks.
    }
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    try {
      await readPosition(this.plugin);
      return 'granted';
    } catch (error) {
      // Only a refusal answers the prompt; a reading that failed otherwise was allowed.
      const refused = (error as { reason?: string }).reason === 'refused';
      logger.debug(`location: the prompt's reading failed (${refused ? 'refused' : 'no fix'})`);
      return refused ? 'denied' : 'granted';
    }
  }

  currentPosition(): Promise<Position> {
    return readPosition(this.plugin);
  }

  async openAppSettings(): Promise<boolean> {
    logger.debug('location: a browser has no settings page to open');
    return false;
  }
}
