import { Geolocation } from '@capacitor/geolocation';
import { logger } from '../../core/log/logger';
import type { Position } from '../../core/geo/Position';
import { AppSettingsNative, type AppSettingsPlugin } from '../pictures/appSettingsPlugin';
import { DeviceLocation, type LocationPermission } from './DeviceLocation';
import { permissionOf, readPosition, type LocationPlugin } from './pluginLocation';

/** The phone's location through `@capacitor/geolocation`. */
export class NativeDeviceLocation extends DeviceLocation {
  constructor(
    private readonly plugin: LocationPlugin = Geolocation,
    private readonly settings: AppSettingsPlugin = AppSettingsNative,
  ) {
    super();
  }

  /**
   * Android answers "denied" both when it may ask again and when the user chose
   * not to be asked; a request that changes nothing after a refusal is the second.
   */
  async requestPermission(): Promise<LocationPermission> {
    try {
      const before = permissionOf(await this.plugin.checkPermissions());
      if (before === 'granted') return 'granted';
      const after = permissionOf(await this.plugin.requestPermissions!({ permissions: ['location'] }));
      if (after === 'granted') return 'granted';
      return before === 'denied' ? 'deniedForever' : 'denied';
    } catch (error) {
      // Location services off, or the plugin missing: nothing to grant.
      logger.debug('location: the permission request failed', error);
      return 'denied';
    }
  }

  currentPosition(): Promise<Position> {
    return readPosition(this.plugin);
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await this.settings.open();
      return true;
    } catch (error) {
      logger.debug('location: the settings page could not be opened', error);
      return false;
    }
  }
}
