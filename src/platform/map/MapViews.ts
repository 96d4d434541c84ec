import type { LatLng, LatLngBounds, Position } from '../../core/geo/Position';

/** Where the camera looks: its centre and zoom (always north up, no tilt). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin anchored at its bottom centre, not draggable. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /**
   * Called on each tap (or Enter on the focused pin); a marker without it
   * takes no tap, focus or name. `label` names the pin for a screen reader
   * and `testId` marks it for the tests (the browser's map only).
   */
  readonly onTap?: () => void;
  readonly label?: string;
  readonly testId?: string;
}

export interface MapOptions {
  readonly camera: CameraPosition;
  /** The camera's centre never leaves this box, whatever moves it. */
  readonly centreBounds: LatLngBounds;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** False: the map takes no touch, gesture, wheel or key at all. */
  readonly interactive: boolean;
  /** The map's accessible name. */
  readonly label: string;
  /** Each step of a camera move, a gesture's or an animation's, with the camera's centre. */
  readonly onCameraMove: (target: Position) => void;
  /** Once the camera has come to rest after a move; once more for every later move. */
  readonly onCameraIdle: () => void;
}

/** A map drawn in an element. */
export interface MapController {
  /** The camera's centre now. */
  readonly target: Position;
  /**
   * Moves the camera with an animation, its centre kept in the bounds and its
   * zoom in the limits; the idle callback follows, also when it was there already.
   * Resolves once the camera rests.
   */
  animateCamera(camera: CameraPosition): Promise<void>;
  /**
   * Moves the camera at once (no animation) so the whole box shows, `padding`
   * pixels kept clear around it, within the zoom limits; a box of one point
   * centres on it at the highest zoom. The idle callback follows.
   */
  moveCameraToBounds(bounds: LatLngBounds, padding: number): void;
  /** Replaces every marker. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** The device-location dot; none hides it. */
  setUserLocation(position: LatLng | undefined): void;
  setInteractive(interactive: boolean): void;
  /** Removes the map from its element; nothing is called after. */
  dispose(): void;
}

/** Makes maps. */
export abstract class MapViews {
  /** Draws a map in `element` at `options.camera`; resolves once it exists. Rejects when the map service cannot be loaded. */
  abstract create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}
