import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { logger } from '../../../core/log/logger';
import { Position } from '../../../core/geo/Position';
import { locateUser } from '../../../circumstances';
import type { DeviceLocation } from '../../../platform/location/DeviceLocation';
import type { MapController, MapMarker, MapViews } from '../../../platform/map/MapViews';
import type { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { GetLocationGarages } from '../blocs/claimSpace/ClaimSpaceEvent';
import { LocationsGaragesFailed, LocationsGaragesLoading, LocationsGaragesSuccess, type ClaimSpaceState } from '../blocs/claimSpace/ClaimSpaceState';
import type { StatementGarage } from '../../domain/models/StatementGarage';
import { garage_utils } from './garage_utils';
import { lastUserPosition } from './lastUserPosition';

export const OPENING_ZOOM = 20;
export const USER_ZOOM = 17;
/** Pixels kept clear around the garages when the camera fits them. */
export const GARAGES_EDGE = 4;
const WORLD = { southWest: { latitude: -85, longitude: -180 }, northEast: { latitude: 85, longitude: 180 } };

export interface GarageMapServices {
  readonly maps: MapViews;
  readonly location: DeviceLocation;
}

export interface GarageMapReactions {
  /** A garage's marker was tapped. */
  readonly onGarage: (garage: StatementGarage) => void;
  /** The latest lookup found nothing, or failed. */
  readonly onLookupEnd: (outcome: 'none' | 'failed') => void;
}

/**
 * What the garage map does apart from its drawing: it finds the user, looks
 * up the garages around a point through the claim-space holder and puts them
 * on the map. Only the latest lookup counts: an earlier one answered after a
 * newer was asked places nothing, moves nothing and says nothing.
 */
export class GarageMapModel extends ChangeNotifier {
  markers: readonly MapMarker[] = [];
  currentLocation: Position | undefined;
  /** The device dot shows once the user has been found. */
  myLocation = false;
  readonly #mapReady: Promise<MapController>;
  #resolveMap!: (map: MapController) => void;
  #map: MapController | undefined;
  #lookups = 0;
  /** The outcome published since the last lookup started in the holder. */
  #outcome: ClaimSpaceState | undefined;
  readonly #stopListening: () => void;
  #disposed = false;

  constructor(
    private readonly bloc: ClaimSpaceBloc,
    private readonly services: GarageMapServices,
    private readonly reactions: GarageMapReactions,
  ) {
    super();
    this.#mapReady = new Promise((resolve) => (this.#resolveMap = resolve));
    this.#stopListening = bloc.listen((state) => {
      if (state instanceof LocationsGaragesLoading) this.#outcome = undefined;
      else if (state instanceof LocationsGaragesSuccess || state instanceof LocationsGaragesFailed) this.#outcome = state;
    });
  }

  /** Draws the map on the last place the user was found (nowhere: 0, 0), zoomed in; the controller is delivered once. */
  async createMap(element: HTMLElement, label: string): Promise<void> {
    const map = await this.services.maps.create(element, {
      camera: { target: lastUserPosition.value ?? Position.of(0, 0), zoom: OPENING_ZOOM },
      centreBounds: WORLD,
      minZoom: 2,
      maxZoom: OPENING_ZOOM,
      interactive: true,
      label,
      onCameraMove: () => undefined,
      onCameraIdle: () => undefined,
    });
    if (this.#disposed) return map.dispose();
    this.#map = map;
    map.setMarkers(this.markers);
    if (this.myLocation) map.setUserLocation(this.currentLocation);
    this.#resolveMap(map);
  }

  /** Finds the user, centres on them and looks up the garages around; without a position nothing is looked up. */
  async locate(): Promise<void> {
    let here: Position;
    try {
      here = await locateUser(this.services.location);
    } catch (error) {
      logger.debug('GarageMap: no device position', error);
      return;
    }
    if (this.#disposed) return;
    this.currentLocation = here;
    this.myLocation = true;
    lastUserPosition.value = here;
    this.#map?.setUserLocation(here);
    this.notifyListeners();
    logger.debug(`[getUserLocation] ${here.latitude}`);
    const map = await this.#mapReady;
    if (this.#disposed) return;
    await map.animateCamera({ target: here, zoom: USER_ZOOM });
    logger.debug(`center ${lastUserPosition.value.toString()}`);
    await this.lookup(here.latitude, here.longitude);
  }

  /** Back on the user at the moving zoom (the device dot's button). */
  async recentre(): Promise<void> {
    if (!this.currentLocation) return;
    const map = await this.#mapReady;
    if (!this.#disposed) await map.animateCamera({ target: this.currentLocation, zoom: USER_ZOOM });
  }

  /** The garages around a point: the markers empty at once, then those of the reply if this is still the latest lookup. */
  async lookup(latitude: number, longitude: number): Promise<void> {
    const mine = ++this.#lookups;
    const asked = this.bloc.add(new GetLocationGarages(latitude, longitude));
    this.setMarkers([]);
    await asked;
    const outcome = this.#outcome;
    if (mine !== this.#lookups || this.#disposed || !outcome) return;
    if (outcome instanceof LocationsGaragesFailed) return this.reactions.onLookupEnd('failed');
    const garages = outcome.suggestedGarages ?? [];
    if (garages.length === 0) return this.reactions.onLookupEnd('none');
    await this.place(garages, mine);
  }

  private async place(garages: readonly StatementGarage[], lookup: number): Promise<void> {
    const points = garages.map((g) => Position.of(g.latitude, g.longitude));
    this.setMarkers(
      garages.map((garage, i) => ({
        id: garage.id,
        position: points[i]!,
        label: garage.name,
        testId: `garage-marker-${garage.id}`,
        onTap: () => this.reactions.onGarage(garage),
      })),
    );
    const map = await this.#mapReady;
    if (lookup !== this.#lookups || this.#disposed) return;
    map.moveCameraToBounds(garage_utils.boundsFromLatLngList(points), GARAGES_EDGE);
  }

  private setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.#map?.setMarkers(markers);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.#stopListening();
    this.#map?.dispose();
    super.dispose();
  }
}
