import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import { Position } from '../../core/geo/Position';
import { LocationUnavailable } from './DeviceLocation';

/** A reading waits this long for a fix. */
export const LOCATION_TIMEOUT_MS = 15_000;

/** What both forms use of the plugin (its web class, or the registered native one). */
export type LocationPlugin = Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions'> & Partial<Pick<GeolocationPlugin, 'requestPermissions'>>;

/** The browser's and the phone's error codes: 1 refused, 3 timed out, anything else no fix. */
export function unavailable(error: unknown): LocationUnavailable {
  const code = (error as { code?: unknown } | null)?.code;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  if (code === 1 || /denied|permission/i.test(message)) return new LocationUnavailable('refused', error);
  if (code === 3 || /timeout|timed out/i.test(message)) return new LocationUnavailable('timeout', error);
  return new LocationUnavailable('unavailable', error);
}

export async function readPosition(plugin: LocationPlugin): Promise<Position> {
  try {
    const { coords } = await plugin.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: 0 });
    return Position.of(coords.latitude, coords.longitude);
  } catch (error) {
    throw unavailable(error);
  }
}

export function permissionOf(status: PermissionStatus): 'granted' | 'denied' | 'prompt' {
  const state = status.location;
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}
