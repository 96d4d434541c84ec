import { clampToBounds, Position, type LatLng, type LatLngBounds } from '../../core/geo/Position';
import { MapViews, type CameraPosition, type MapController, type MapMarker, type MapOptions } from './MapViews';

/**
 * An in-memory map: camera moves land at once (bounds and zoom limits
 * applied) and report their move and rest on a microtask; `drag` is a gesture,
 * refused while the map takes no touch.
 */
export class FakeMap implements MapController {
  camera: CameraPosition;
  markers: readonly MapMarker[] = [];
  userLocation: LatLng | undefined;
  interactive: boolean;
  disposed = false;
  /** Every camera the app asked for, as asked. */
  readonly animations: CameraPosition[] = [];
  /** Every box the camera was fitted to, with its padding. */
  readonly fittedBounds: Array<{ bounds: LatLngBounds; padding: number }> = [];

  constructor(readonly options: MapOptions) {
    this.camera = this.limit(options.camera);
    this.interactive = options.interactive;
  }

  get target(): Position {
    return Position.from(this.camera.target);
  }

  private limit(camera: CameraPosition): CameraPosition {
    const zoom = Math.min(this.options.maxZoom, Math.max(this.options.minZoom, camera.zoom));
    return { target: clampToBounds(camera.target, this.options.centreBounds), zoom };
  }

  private async move(camera: CameraPosition): Promise<void> {
    this.camera = this.limit(camera);
    await Promise.resolve();
    if (this.disposed) return;
    this.options.onCameraMove(this.target);
    this.options.onCameraIdle();
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    this.animations.push(camera);
    return this.move(camera);
  }

  /** A user's drag to `to`; false (and nothing moves) when the map takes no touch. */
  async drag(to: LatLng): Promise<boolean> {
    if (!this.interactive) return false;
    await this.move({ target: to, zoom: this.camera.zoom });
    return true;
  }

  /** Centres on the box; the zoom stays as it is. */
  moveCameraToBounds(bounds: LatLngBounds, padding: number): void {
    this.fittedBounds.push({ bounds, padding });
    const { southWest: sw, northEast: ne } = bounds;
    void this.move({ target: { latitude: (sw.latitude + ne.latitude) / 2, longitude: (sw.longitude + ne.longitude) / 2 }, zoom: this.camera.zoom });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  /** A user's tap on the marker `id`; false when there is no such marker or it takes no tap. */
  tapMarker(id: string): boolean {
    const marker = this.markers.find((m) => m.id === id);
    if (!marker?.onTap) return false;
    marker.onTap();
    return true;
  }

  setUserLocation(position: LatLng | undefined): void {
    this.userLocation = position;
  }

  setInteractive(interactive: boolean): void {
    this.interactive = interactive;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeMapViews extends MapViews {
  readonly maps: FakeMap[] = [];
  failure: unknown = null;

  get last(): FakeMap | undefined {
    return this.maps.at(-1);
  }

  async create(_element: HTMLElement, options: MapOptions): Promise<MapController> {
    if (this.failure !== null) throw this.failure;
    const map = new FakeMap(options);
    this.maps.push(map);
    return map;
  }
}
