import { Position } from '../../../../core/geo/Position';
import { logger } from '../../../../core/log/logger';
import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { DeviceLocation } from '../../../../platform/location/DeviceLocation';
import type { MapController, MapMarker, MapViews } from '../../../../platform/map/MapViews';
import type { PlacePrediction, PlaceSearch } from '../../../../platform/places/PlaceSearch';
import type { AddressCubit } from '../../blocs/address/AddressCubit';
import { CAMERA_BOUNDS, FALLBACK_CENTRE, heldPosition, markerAt, MAX_ZOOM, MIN_ZOOM, MOVE_ZOOM, OPENING_ZOOM, startRule } from './mapRules';

export interface MapStepServices {
  readonly maps: MapViews;
  readonly places: PlaceSearch;
  readonly location: DeviceLocation;
}

/** Within about a centimetre: a camera's centre read back is not exactly the one set. */
function samePlace(a: Position, b: Position): boolean {
  return Math.abs(a.latitude - b.latitude) < 1e-7 && Math.abs(a.longitude - b.longitude) < 1e-7;
}

/** The device position, read once with high accuracy. The claim space's garage map reads it the same way. */
export function locateUser(location: DeviceLocation): Promise<Position> {
  return location.currentPosition();
}

/**
 * What the map step does, apart from its drawing: the start, the location
 * permission, the pin, the camera's stops, the place search and the locate
 * button. The permission is asked once with one retry at most; refused, the
 * step says so and, where the map may move, opens it at Tunis for the pin to
 * be placed by hand. It never asks in a loop.
 */
export class MapStepModel extends ChangeNotifier {
  pinPosition: Position | undefined;
  userPosition: Position | undefined;
  markers: readonly MapMarker[] = [];
  /** The device position could not be had: refused, or none could be read. */
  locationRefused = false;
  /** The map is shown without a device position, for the pin to be placed by hand. */
  placeByHand = false;
  #map: MapController | undefined;
  readonly #mapReady: Promise<MapController>;
  #resolveMap!: (map: MapController) => void;
  #disposed = false;
  #storedCentre: Position | undefined;

  constructor(
    private readonly address: AddressCubit,
    readonly allowLocationChange: boolean,
    private readonly services: MapStepServices,
    /** The date a camera stop writes; none keeps the field's. */
    private readonly stopDate: () => string | undefined,
  ) {
    super();
    this.#mapReady = new Promise((resolve) => (this.#resolveMap = resolve));
  }

  /** After the first frame. A resumed declaration's stored place is shown as stored, the device not asked. */
  start(): Promise<void> {
    const stored = this.storedPlace();
    if (stored) return this.showStored(stored);
    const rule = startRule(this.address.state.accidentPosition, this.allowLocationChange);
    return rule.kind === 'focus' ? this.focus(rule.position) : this.locate();
  }

  /** Where the map opens: a resumed declaration's stored place, the device position, else (placing by hand) Tunis. */
  get openingCentre(): Position | undefined {
    return this.#storedCentre ?? this.address.state.actualPosition ?? (this.placeByHand ? FALLBACK_CENTRE : undefined);
  }

  /** The accident position a resume restored, while the user has changed nothing of it. */
  private storedPlace(): Position | undefined {
    return this.address.keepsStoredValues ? heldPosition(this.address.state.accidentPosition) : undefined;
  }

  private async showStored(position: Position): Promise<void> {
    this.#storedCentre = position;
    this.notifyListeners();
    await this.#mapReady;
    this.setPin(position);
  }

  /** Draws the map in `element` once it is shown. */
  async createMap(element: HTMLElement, label: string): Promise<void> {
    const centre = this.openingCentre;
    if (!centre || this.#map) return;
    const map = await this.services.maps.create(element, {
      camera: { target: centre, zoom: OPENING_ZOOM },
      centreBounds: CAMERA_BOUNDS,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      interactive: this.allowLocationChange,
      label,
      onCameraMove: (target) => (this.pinPosition = target),
      onCameraIdle: () => this.cameraIdle(),
    });
    if (this.#disposed) return map.dispose();
    this.#map = map;
    map.setMarkers(this.markers);
    map.setUserLocation(this.userPosition);
    this.#resolveMap(map);
  }

  private async locate(): Promise<void> {
    const { location } = this.services;
    let answer = await location.requestPermission();
    if (answer === 'denied') answer = await location.requestPermission();
    if (answer !== 'granted') {
      if (answer === 'deniedForever') void location.openAppSettings();
      return this.refused();
    }
    try {
      const first = await locateUser(location);
      this.showUser(first);
      this.address.setActualPosition(first);
      this.notifyListeners();
      const map = await this.#mapReady;
      await map.animateCamera({ target: first, zoom: MOVE_ZOOM });
      const second = await locateUser(location);
      this.showUser(second);
      this.setPin(second);
    } catch (error) {
      logger.debug('MapStep: no device position', error);
      this.refused();
    }
  }

  private refused(): void {
    this.locationRefused = true;
    this.placeByHand = this.allowLocationChange;
    this.notifyListeners();
  }

  private async focus(position: Position): Promise<void> {
    this.address.setActualPosition(position);
    this.notifyListeners();
    const map = await this.#mapReady;
    await map.animateCamera({ target: position, zoom: MOVE_ZOOM });
    this.setPin(position);
  }

  private showUser(position: Position): void {
    this.userPosition = position;
    this.#map?.setUserLocation(position);
  }

  private setPin(position: Position): void {
    this.pinPosition = position;
    this.markers = [markerAt(position)];
    this.#map?.setMarkers(this.markers);
    this.notifyListeners();
  }

  private cameraIdle(): void {
    const pin = heldPosition(this.pinPosition);
    if (!pin) return;
    // The camera resting on the stored place is no choice of the user's.
    const stored = this.storedPlace();
    if (stored && samePlace(pin, stored)) return;
    void this.address.setMapPosition(pin, this.stopDate());
    this.setPin(pin);
  }

  /** A place picked in the search: the camera goes there, and its stop moves the pin. */
  async placePicked(prediction: PlacePrediction): Promise<void> {
    let target: Position | undefined;
    try {
      target = await this.services.places.location(prediction.placeId ?? '0');
    } catch (error) {
      logger.debug('MapStep: no details for the picked place', error);
      return;
    }
    if (!target) return;
    const map = await this.#mapReady;
    await map.animateCamera({ target, zoom: MOVE_ZOOM });
  }

  /** The locate button: to the device position, where the map may move. False when none could be read. */
  async locateButton(): Promise<boolean> {
    if (!this.allowLocationChange) return true;
    const map = await this.#mapReady;
    let here: Position;
    try {
      here = await locateUser(this.services.location);
    } catch (error) {
      logger.debug('MapStep: no device position', error);
      return false;
    }
    this.showUser(here);
    await map.animateCamera({ target: here, zoom: MOVE_ZOOM });
    return true;
  }

  override dispose(): void {
    this.#disposed = true;
    this.#map?.dispose();
    super.dispose();
  }
}
