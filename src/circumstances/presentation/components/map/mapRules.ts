import { Position, type LatLngBounds } from '../../../../core/geo/Position';
import type { MapMarker } from '../../../../platform/map/MapViews';

// The map step's rules, apart from any map so they can be checked alone.

/** The camera's centre stays over Tunisia. */
export const CAMERA_BOUNDS: LatLngBounds = {
  southWest: { latitude: 31.0, longitude: 7.5 },
  northEast: { latitude: 37.543, longitude: 11.599 },
};
export const MIN_ZOOM = 7;
export const MAX_ZOOM = 20;
/** The zoom the map opens at, and the one every later move goes to. */
export const OPENING_ZOOM = 18;
export const MOVE_ZOOM = 17;
/** Where the map opens when the device position is refused and the pin is placed by hand: Tunis. */
export const FALLBACK_CENTRE = Position.of(36.8065, 10.1815);

/** A held position of exactly (0, 0) is the stored "none". */
export function heldPosition(position: Position | undefined): Position | undefined {
  return position && !position.isZero ? position : undefined;
}

/**
 * At the start: a map that may move reopens on the accident position already
 * chosen; otherwise (or without one) the step reads the device.
 */
export function startRule(accidentPosition: Position | undefined, allowLocationChange: boolean): { kind: 'locate' } | { kind: 'focus'; position: Position } {
  const held = heldPosition(accidentPosition);
  return held && allowLocationChange ? { kind: 'focus', position: held } : { kind: 'locate' };
}

/**
 * The date a camera stop writes: in the federation edition outside degraded
 * mode, the identification's accident date; otherwise none (the field keeps its own).
 */
export function idleDate(federation: boolean, degraded: boolean, identificationDate: string | undefined): string | undefined {
  return federation && !degraded ? identificationDate : undefined;
}

/** The one marker, at the pin, named by its position. */
export function markerAt(position: Position): MapMarker {
  return { id: position.toString(), position };
}
