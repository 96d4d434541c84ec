/// <reference types="google.maps" />
import { clampToBounds, inBounds, Position, type LatLng, type LatLngBounds } from '../../core/geo/Position';
import { googleLibrary } from './googleMaps';
import { MapViews, type CameraPosition, type MapController, type MapMarker, type MapOptions } from './MapViews';

const latLng = (p: LatLng): google.maps.LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });

/** The production map: the Google Maps JavaScript API, with the maps key of the build. */
export class GoogleMapViews extends MapViews {
  constructor(private readonly apiKey: string) {
    super();
  }

  async create(element: HTMLElement, options: MapOptions): Promise<MapController> {
    // The two libraries load side by side. If either load fails, or `googleLibrary` throws over a
    // different key, this method rejects before anything is drawn. `Map` here is Google's class
    // and hides the built-in one inside this method.
    const [{ Map }, { Marker }] = await Promise.all([googleLibrary(this.apiKey, 'maps'), googleLibrary(this.apiKey, 'marker')]);
    // The starting centre is clamped here because the `center_changed` listener, which keeps the
    // centre in its box later on, is attached only after the map exists.
    const map = new Map(element, {
      center: latLng(clampToBounds(options.camera.target, options.centreBounds)),
      zoom: options.camera.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      heading: 0,
      tilt: 0,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
      rotateControl: true,
      clickableIcons: false,
    });
    element.setAttribute('aria-label', options.label);
    // The marker class is handed over already loaded, so pins and the location dot can be made
    // without waiting.
    return new GoogleMap(map, Marker, options);
  }
}

class GoogleMap implements MapController {
  #markers = new globalThis.Map<string, google.maps.Marker>();
  #user: google.maps.Marker | undefined;
  #listeners: google.maps.MapsEventListener[];

  constructor(
    private readonly map: google.maps.Map,
    private readonly MarkerClass: typeof google.maps.Marker,
    private readonly options: MapOptions,
  ) {
    this.#listeners = [
      map.addListener('center_changed', () => {
        // The API bounds the view; the centre's own box is kept here.
        const centre = this.target;
        // `setCenter` raises `center_changed` again, so a centre outside the box is not reported:
        // the corrected one is, on the second pass. With a northern edge at latitude 37, a drag to
        // 37.2 is put back to 37 and `onCameraMove` hears 37. This relies on `inBounds` accepting
        // whatever `clampToBounds` returns; otherwise the handler would keep triggering itself.
        if (!inBounds(centre, options.centreBounds)) map.setCenter(latLng(clampToBounds(centre, options.centreBounds)));
        else options.onCameraMove(centre);
      }),
      map.addListener('idle', () => options.onCameraIdle()),
    ];
    this.setInteractive(options.interactive);
  }

  get target(): Position {
    const centre = this.map.getCenter();
    // `getCenter` may return undefined by its type; the position then reads as 0, 0 rather than
    // throwing.
    return Position.of(centre?.lat() ?? 0, centre?.lng() ?? 0);
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    return new Promise((resolve) => {
      // Listens before the camera is touched, so the idle event that ends this move cannot be
      // missed.
      google.maps.event.addListenerOnce(this.map, 'idle', () => resolve());
      // With limits 5 and 18, a zoom of 25 becomes 18 and a zoom of 3 becomes 5.
      this.map.setZoom(Math.min(this.options.maxZoom, Math.max(this.options.minZoom, camera.zoom)));
      this.map.panTo(latLng(clampToBounds(camera.target, this.options.centreBounds)));
    });
  }

  moveCameraToBounds(bounds: LatLngBounds, padding: number): void {
    this.map.fitBounds({ south: bounds.southWest.latitude, west: bounds.southWest.longitude, north: bounds.northEast.latitude, east: bounds.northEast.longitude }, padding);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, marker] of this.#markers) {
      if (!wanted.has(id)) {
        // `setMap(null)` is what takes the pin off the map; dropping the reference alone would
        // leave it drawn. Deleting the current entry while looping over a `Map` is allowed and
        // skips no other.
        marker.setMap(null);
        this.#markers.delete(id);
      }
    }
    for (const m of markers) {
      if (this.#markers.has(m.id)) continue;
      const marker = new this.MarkerClass({ map: this.map, position: latLng(m.position), clickable: m.onTap !== undefined, draggable: false, title: m.label });
      if (m.onTap) marker.addListener('click', m.onTap);
      this.#markers.set(m.id, marker);
    }
  }

  setUserLocation(position: LatLng | undefined): void {
    // The old dot goes before a new one is made, so there is at most one.
    this.#user?.setMap(null);
    this.#user = position
      ? new this.MarkerClass({
          map: this.map,
          position: latLng(position),
          clickable: false,
          icon: { path: google.maps.SymbolPath.CIRCLE, scale: 7, fillColor: '#1a73e8', fillOpacity: 1, strokeColor: '#ffffff', strokeWeight: 2 },
        })
      : undefined;
  }

  setInteractive(interactive: boolean): void {
    // 'greedy' lets one finger or a plain wheel move the map without a modifier key. The last
    // option is a "disable" flag, hence the negation.
    this.map.setOptions({ gestureHandling: interactive ? 'greedy' : 'none', keyboardShortcuts: interactive, disableDoubleClickZoom: !interactive });
  }

  dispose(): void {
    for (const listener of this.#listeners) listener.remove();
    for (const marker of this.#markers.values()) marker.setMap(null);
    this.#user?.setMap(null);
  }
}
