import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import { clampToBounds, Position, type LatLng, type LatLngBounds } from '../../core/geo/Position';
import { MapViews, type CameraPosition, type MapController, type MapMarker, type MapOptions } from './MapViews';

/** Land as polygons (each a list of [longitude, latitude] rings), borders as paths. */
export interface VectorBaseLayer {
  readonly land: readonly (readonly (readonly (readonly number[])[])[])[];
  readonly borders: readonly (readonly (readonly number[])[])[];
}

export interface LeafletSettings {
  /** A tile address with {z}, {x} and {y}; without one the map draws `vectorLayer`. */
  readonly tileUrl?: string;
  readonly tileAttribution?: string;
  /** The land and borders drawn where no tile server is set (fetched with the map). */
  readonly vectorLayer: () => Promise<VectorBaseLayer>;
}

const latLng = (p: LatLng) => L.latLng(p.latitude, p.longitude);
const HANDLERS = ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard'] as const;

// The default pin, drawn here rather than fetched as a picture.
const PIN = L.divIcon({
  className: 'vl-map-pin',
  html: '<svg viewBox="0 0 24 36" width="30" height="45" aria-hidden="true"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 36 12 36s12-15.2 12-24.1C24 5.3 18.6 0 12 0z" fill="#e2412f"/><circle cx="12" cy="12" r="4.5" fill="#7a1a10"/></svg>',
  iconSize: [30, 45],
  iconAnchor: [15, 45],
});

/**
 * Leaflet, for builds without the Google map: tiles from the tile-address
 * setting, or else the land and borders cut at build time, so the map is
 * never blank without a tile server.
 */
export class LeafletMapViews extends MapViews {
  constructor(private readonly settings: LeafletSettings) {
    super();
  }

  async create(element: HTMLElement, options: MapOptions): Promise<MapController> {
    const vector = this.settings.tileUrl ? undefined : await this.settings.vectorLayer();
    const map = L.map(element, {
      center: latLng(clampToBounds(options.camera.target, options.centreBounds)),
      zoom: options.camera.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      zoomControl: false,
      attributionControl: Boolean(this.settings.tileUrl && this.settings.tileAttribution),
      maxBoundsViscosity: 1,
      preferCanvas: true,
      inertia: false,
    });
    if (this.settings.tileUrl) {
      L.tileLayer(this.settings.tileUrl, { maxNativeZoom: 19, maxZoom: options.maxZoom, attribution: this.settings.tileAttribution ?? '' }).addTo(map);
      map.attributionControl?.setPrefix(false);
    } else if (vector) {
      drawVectorLayer(map, vector);
    }
    return new LeafletMap(map, element, options);
  }
}

function drawVectorLayer(map: L.Map, layer: VectorBaseLayer): void {
  const ll = (point: readonly number[]) => L.latLng(point[1]!, point[0]!);
  const renderer = L.canvas({ padding: 0.5 });
  L.polygon(
    layer.land.map((rings) => rings.map((ring) => ring.map(ll))),
    { renderer, stroke: false, fillColor: '#f2efe9', fillOpacity: 1, interactive: false },
  ).addTo(map);
  L.polyline(
    layer.borders.map((path) => path.map(ll)),
    { renderer, color: '#a39bb8', weight: 1.5, dashArray: '6 4', interactive: false },
  ).addTo(map);
}

class LeafletMap implements MapController {
  #markers = new Map<string, L.Marker>();
  #user: L.CircleMarker | undefined;
  #lastRest: string | undefined;
  #animating = false;
  #disposed = false;
  readonly #resize: ResizeObserver | undefined;

  constructor(
    private readonly map: L.Map,
    element: HTMLElement,
    private readonly options: MapOptions,
  ) {
    element.setAttribute('role', 'application');
    element.setAttribute('aria-roledescription', 'carte');
    element.setAttribute('aria-label', options.label);
    this.#lastRest = this.restKey();
    this.limitCentre();
    map.on('move', () => !this.#disposed && options.onCameraMove(this.target));
    map.on('moveend', () => this.rested());
    map.on('zoomend resize', () => this.limitCentre());
    this.#resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => map.invalidateSize({ pan: false }));
    this.#resize?.observe(element);
    this.setInteractive(options.interactive);
  }

  get target(): Position {
    return Position.from({ latitude: this.map.getCenter().lat, longitude: this.map.getCenter().lng });
  }

  private restKey(): string {
    return `${this.target.toString()} ${this.map.getZoom()}`;
  }

  /** Leaflet ends every move with "moveend", also its own small corrections: only a camera that changed, or an asked move, is a rest. */
  private rested(): void {
    if (this.#disposed) return;
    const key = this.restKey();
    if (key === this.#lastRest && !this.#animating) return;
    this.#lastRest = key;
    this.#animating = false;
    this.options.onCameraIdle();
  }

  /**
   * Leaflet bounds the view, not its centre: the box is widened by half the
   * view at the current zoom, so the centre stops at the box's edge.
   */
  private limitCentre(): void {
    const { southWest, northEast } = this.options.centreBounds;
    const zoom = this.map.getZoom();
    const half = this.map.getSize().divideBy(2);
    const sw = this.map.project(latLng(southWest), zoom).add([-half.x, half.y]);
    const ne = this.map.project(latLng(northEast), zoom).add([half.x, -half.y]);
    this.map.setMaxBounds(L.latLngBounds(this.map.unproject(sw, zoom), this.map.unproject(ne, zoom)));
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    const target = latLng(clampToBounds(camera.target, this.options.centreBounds));
    const zoom = Math.min(this.options.maxZoom, Math.max(this.options.minZoom, camera.zoom));
    return new Promise((resolve) => {
      this.#animating = true;
      this.map.once('moveend', () => resolve());
      if (this.map.getCenter().equals(target) && this.map.getZoom() === zoom) {
        // Leaflet makes no move to where it is; the rest is reported all the same.
        this.map.fire('moveend');
        return;
      }
      this.map.flyTo(target, zoom, { duration: 0.6 });
    });
  }

  moveCameraToBounds(bounds: LatLngBounds, padding: number): void {
    const before = this.restKey();
    this.#animating = true;
    this.map.fitBounds(L.latLngBounds(latLng(bounds.southWest), latLng(bounds.northEast)), { padding: [padding, padding], animate: false, maxZoom: this.options.maxZoom });
    // A view that did not change makes no move; the rest is reported all the same.
    if (this.restKey() === before) this.map.fire('moveend');
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, marker] of this.#markers) {
      if (!wanted.has(id)) {
        marker.remove();
        this.#markers.delete(id);
      }
    }
    for (const m of markers) {
      if (!this.#markers.has(m.id)) this.#markers.set(m.id, this.marker(m));
    }
  }

  private marker(m: MapMarker): L.Marker {
    const tappable = m.onTap !== undefined;
    const marker = L.marker(latLng(m.position), { icon: PIN, interactive: tappable, keyboard: tappable }).addTo(this.map);
    const element = marker.getElement();
    if (m.testId) element?.setAttribute('data-testid', m.testId);
    if (tappable) {
      marker.on('click', () => m.onTap?.());
      element?.setAttribute('role', 'button');
      if (m.label) element?.setAttribute('aria-label', m.label);
    }
    return marker;
  }

  setUserLocation(position: LatLng | undefined): void {
    this.#user?.remove();
    this.#user = position && L.circleMarker(latLng(position), { radius: 7, color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1, interactive: false }).addTo(this.map);
  }

  setInteractive(interactive: boolean): void {
    for (const name of HANDLERS) {
      const handler = this.map[name] as L.Handler | undefined;
      if (interactive) handler?.enable();
      else handler?.disable();
    }
    const element = this.map.getContainer();
    element.classList.toggle('vl-map-still', !interactive);
    if (interactive) element.setAttribute('tabindex', '0');
    else element.removeAttribute('tabindex');
  }

  dispose(): void {
    this.#disposed = true;
    this.#resize?.disconnect();
    this.map.remove();
  }
}

