import type { Equatable } from '../bloc';

/** A point on the map's wire form: {"latitude", "longitude"} in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A latitude and a longitude in degrees. Every position the app makes (from
 * the map, the device, a stored claim or a step map) goes through `of`, so a
 * latitude past a pole is clamped and a longitude past the date line wraps.
 */
export class Position implements Equatable, LatLng {
  private constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
  static of(latitude: number, longitude: number): Position {
    return new Position(Math.min(90, Math.max(-90, latitude)), wrapLongitude(longitude));
  }

  static from(point: LatLng): Position {
    return Position.of(point.latitude, point.longitude);
  }

  /** The stored and held "no position" of the map step: exactly (0, 0). */
  get isZero(): boolean {
    return this.latitude === 0 && this.longitude === 0;
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }

  /** The wire form, keys in the server's order. */
  toMap(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /** Also a marker's id. */
  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** A longitude already in range is kept as it is: the sum and remainder would round it. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A box between two corners, the south-west one first. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

/** The point of the box nearest to `point`: itself when inside. */
export function clampToBounds(point: LatLng, bounds: LatLngBounds): Position {
  const { southWest: sw, northEast: ne } = bounds;
  return Position.of(Math.min(ne.latitude, Math.max(sw.latitude, point.latitude)), Math.min(ne.longitude, Math.max(sw.longitude, point.longitude)));
}

/** Whether `point` lies in the box, edges included. */
export function inBounds(point: LatLng, bounds: LatLngBounds): boolean {
  const { southWest: sw, northEast: ne } = bounds;
  return point.latitude >= sw.latitude && point.latitude <= ne.latitude && point.longitude >= sw.longitude && point.longitude <= ne.longitude;
}
