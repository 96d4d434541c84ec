import type { Position } from '../../core/geo/Position';

/**
 * The answer to a location request: granted, refused (the platform may ask
 * again), or refused for good (only the system settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** No position could be read: access refused, no fix in time, or no location service. */
export class LocationUnavailable extends Error {
  constructor(
    readonly reason: 'refused' | 'timeout' | 'unavailable',
    cause?: unknown,
  ) {
    super(`location unavailable (${reason})`, { cause });
    this.name = 'LocationUnavailable';
  }
}

/** The device's position. */
export abstract class DeviceLocation {
  /**
   * Asks for access to the position. The platform shows its prompt only while
   * the answer is still open; otherwise this answers the standing one at once.
   * Never rejects: a platform that cannot tell answers `denied`.
   */
  abstract requestPermission(): Promise<LocationPermission>;

  /**
   * One fresh reading with high accuracy (no cached reading, no distance
   * filter). Rejects with `LocationUnavailable` when none can be had.
   */
  abstract currentPosition(): Promise<Position>;

  /** Opens the app's page of the system settings; false where there is none (a browser). */
  abstract openAppSettings(): Promise<boolean>;
}
