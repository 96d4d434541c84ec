/*
 * Puts in-memory forms of the map, place search, geocoder, location and keyboard interfaces into
 * the injector. The function has the same name as the one in mapAdapterForms.ts but takes no
 * platform and loads nothing on demand. Although it returns a promise, its body awaits nothing, so
 * all five registrations are done before the caller gets that promise back.
 */
import { injector } from '../../core/locator/Locator';
import { Geocoder } from '../../platform/geocoding/Geocoder';
import { FakeGeocoder } from '../../platform/geocoding/geocoder.fake';
import { KeyboardEvents } from '../../platform/keyboard/KeyboardEvents';
import { FakeKeyboardEvents } from '../../platform/keyboard/keyboardEvents.fake';
import { DeviceLocation } from '../../platform/location/DeviceLocation';
import { FakeDeviceLocation } from '../../platform/location/deviceLocation.fake';
import { MapViews } from '../../platform/map/MapViews';
import { FakeMapViews } from '../../platform/map/mapViews.fake';
import { PlaceSearch } from '../../platform/places/PlaceSearch';
import { FakePlaceSearch } from '../../platform/places/placeSearch.fake';

/** The in-memory forms, for tests. */
export async function registerMapAdapters(): Promise<void> {
  injector.registerSingleton(MapViews, new FakeMapViews());
  injector.registerSingleton(PlaceSearch, new FakePlaceSearch());
  injector.registerSingleton(Geocoder, new FakeGeocoder());
  injector.registerSingleton(DeviceLocation, new FakeDeviceLocation());
  injector.registerSingleton(KeyboardEvents, new FakeKeyboardEvents());
}
