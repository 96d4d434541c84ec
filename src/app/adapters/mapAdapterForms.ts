import { injector } from '../../core/locator/Locator';
import { Geocoder } from '../../platform/geocoding/Geocoder';
import { KeyboardEvents } from '../../platform/keyboard/KeyboardEvents';
import { DeviceLocation } from '../../platform/location/DeviceLocation';
import { MapViews } from '../../platform/map/MapViews';
import { PlaceSearch } from '../../platform/places/PlaceSearch';

/** Where the map, the place search and the reverse geocoding come from. */
export type GeoSource = 'google' | 'fixtures' | 'none';

/**
 * The stand-in's fixtures when a development or test build asks for them;
 * else Google's services with the maps key; else none (a Leaflet map, no
 * search, no geocoding: the address is typed).
 */
export function geoSource(settings: { readonly fixturesAsked: boolean; readonly mapsApiKey: string }): GeoSource {
  if (settings.fixturesAsked) return 'fixtures';
  return settings.mapsApiKey !== '' ? 'google' : 'none';
}

// Folded by the build: a production build holds neither the choice of the fixtures nor their code.
const FIXTURES_ASKED = import.meta.env.VITE_IS_PROD !== 'true' && import.meta.env.VITE_GEO_FIXTURES === 'true';

async function leafletMap(): Promise<MapViews> {
  const { LeafletMapViews } = await import('../../platform/map/leafletMap.web');
  const tileUrl = import.meta.env.VITE_MAP_TILE_URL ?? '';
  return new LeafletMapViews({
    tileUrl: tileUrl === '' ? undefined : tileUrl,
    tileAttribution: import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '',
    vectorLayer: () => import('virtual:map-base-layer').then((m) => m.default),
  });
}

async function services(source: GeoSource, mapsApiKey: string): Promise<{ map: MapViews; places: PlaceSearch; geocoder: Geocoder }> {
  if (source === 'google') {
    const [{ GoogleMapViews }, { GooglePlaceSearch }, { GoogleGeocoder }] = await Promise.all([
      import('../../platform/map/googleMap.web'),
      import('../../platform/places/googlePlaceSearch.web'),
      import('../../platform/geocoding/googleGeocoder.web'),
    ]);
    return { map: new GoogleMapViews(mapsApiKey), places: new GooglePlaceSearch(mapsApiKey), geocoder: new GoogleGeocoder(mapsApiKey) };
  }
  if (FIXTURES_ASKED && source === 'fixtures') {
    const [map, { StandInPlaceSearch }, { StandInGeocoder }] = await Promise.all([
      leafletMap(),
      import('../../platform/places/standInPlaceSearch.web'),
      import('../../platform/geocoding/standInGeocoder.web'),
    ]);
    return { map, places: new StandInPlaceSearch(), geocoder: new StandInGeocoder() };
  }
  const [map, { NoPlaceSearch }, { NoGeocoder }] = await Promise.all([leafletMap(), import('../../platform/places/noPlaceSearch.web'), import('../../platform/geocoding/noGeocoder.web')]);
  return { map, places: new NoPlaceSearch(), geocoder: new NoGeocoder() };
}

/** The map step's adapters for the browser or the phone, registered under their interfaces. */
export async function registerMapAdapters(platform: 'web' | 'native'): Promise<void> {
  const mapsApiKey = import.meta.env.VITE_MAPS_API_KEY ?? '';
  const source = geoSource({ fixturesAsked: FIXTURES_ASKED, mapsApiKey });
  const [{ map, places, geocoder }, location, keyboard] = await Promise.all([
    services(source, mapsApiKey),
    platform === 'web'
      ? import('../../platform/location/deviceLocation.web').then((m) => new m.WebDeviceLocation())
      : import('../../platform/location/deviceLocation.native').then((m) => new m.NativeDeviceLocation()),
    platform === 'web'
      ? import('../../platform/keyboard/keyboardEvents.web').then((m) => new m.WebKeyboardEvents())
      : import('../../platform/keyboard/keyboardEvents.native').then((m) => new m.NativeKeyboardEvents()),
  ]);
  injector.registerSingleton(MapViews, map);
  injector.registerSingleton(PlaceSearch, places);
  injector.registerSingleton(Geocoder, geocoder);
  injector.registerSingleton(DeviceLocation, location);
  injector.registerSingleton(KeyboardEvents, keyboard);
}
