/*
 * Checks the map step from its pure rules up to the whole flow, using a real MapStepModel and
 * AddressCubit over fake maps, places and device location. Each flow test calls `start`, then
 * `show` plays the screen's part by creating the map once the model has a centre. Camera stops on
 * the fake map then feed the address, and the tests read the results from the cubit, the map's
 * markers and animations, and the location counters. The order matters: `maps.last` has nothing to
 * offer until `show` has created a map.
 */
import { describe, expect, it } from 'vitest';
import { Position } from '../../../../core/geo/Position';
import type { Placemark } from '../../../../platform/geocoding/Geocoder';
import type { LocationPermission } from '../../../../platform/location/DeviceLocation';
import { FakeDeviceLocation } from '../../../../platform/location/deviceLocation.fake';
import { FakeMapViews } from '../../../../platform/map/mapViews.fake';
import { FakePlaceSearch } from '../../../../platform/places/placeSearch.fake';
import { claimResume } from '../../../../declaration/testSupport/claimResume';
import { AddressCubit } from '../../blocs/address/AddressCubit';
import { CAMERA_BOUNDS, FALLBACK_CENTRE, idleDate, startRule } from './mapRules';
import { MapStepModel } from './MapStepModel';

const HERE = Position.of(36.79995, 10.18663);
/**
 * Slightly away from HERE, so a test can tell which of the two device readings was used.
 */
const LATER = Position.of(36.8, 10.187);
const SOUSSE = Position.of(35.839, 10.624);
const BOURGUIBA: Placemark = { street: 'Avenue Habib Bourguiba', locality: 'Tunis', country: 'Tunisie', isoCountryCode: 'TN' };

/** Lets every pending promise of the flow run. */
const settle = async () => {
  // Each await lets one round of promise callbacks run, and twenty rounds cover the chained calls.
  // It does not wait for timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * By default the map may move, the permission is granted, the geocoder finds one address and there
 * is no date; a test overrides only what it is about.
 */
function setup({ allow = true, answers = ['granted'] as LocationPermission[], found = [BOURGUIBA] as readonly Placemark[], date = undefined as string | undefined } = {}) {
  // Records every position sent to the geocoder, so tests can check both where it was asked and
  // that it was not asked at all.
  const geocoded: Position[] = [];
  const address = new AddressCubit({
    countries: async () => [],
    reverseGeocode: async (position) => {
      geocoded.push(position);
      return found;
    },
  });
  const maps = new FakeMapViews();
  const places = new FakePlaceSearch();
  const location = new FakeDeviceLocation();
  location.answers = answers;
  location.positions = [HERE, LATER];
  const model = new MapStepModel(address, allow, { maps, places, location }, () => date);
  /** What the screen does once the model shows somewhere to open the map. */
  const show = async () => {
    await settle();
    // With no centre no map is created, which is how the refusal at the scene ends with an empty
    // `maps.maps`.
    if (model.openingCentre) await model.createMap(document.createElement('div'), 'map');
    await settle();
  };
  return { address, maps, places, location, model, geocoded, show };
}

describe('map step rules', () => {
  // A position of exactly zero counts as none, and a chosen position is used only where the map
  // may move; at the scene the device is located again.
  it.each<[string, Position | undefined, boolean, string]>([
    ['no accident position', undefined, true, 'locate'],
    ['a held position of exactly zero', Position.of(0, 0), true, 'locate'],
    ['a chosen position, the map may move', SOUSSE, true, 'focus'],
    ['a chosen position, at the scene', SOUSSE, false, 'locate'],
  ])('%s: the step starts by %s', (_, held, allow, kind) => {
    expect(startRule(held, allow).kind).toBe(kind);
  });

  // The date is passed on only in the federation edition and when not degraded; either condition
  // failing gives undefined.
  it.each<[boolean, boolean, string | undefined, string | undefined]>([
    [true, false, '01/02/2025', '01/02/2025'],
    [true, true, '01/02/2025', undefined],
    [false, false, '01/02/2025', undefined],
  ])('federation %s, degraded %s: a camera stop writes the date %s as %s', (federation, degraded, date, expected) => {
    expect(idleDate(federation, degraded, date)).toBe(expected);
  });
});

describe('MapStepModel', () => {
  it('at the scene: the map opens on the device, takes no touch, and its first stop sets the accident position and the address', async () => {
    const { address, maps, model, show } = setup({ allow: false });
    void model.start();
    await show();
    const map = maps.last!;
    expect([map.options.interactive, map.options.minZoom, map.options.maxZoom, map.options.centreBounds]).toEqual([false, 7, 20, CAMERA_BOUNDS]);
    expect(map.options.camera).toEqual({ target: HERE, zoom: 18 });
    // The map opens at zoom 18 and then makes a single animation to 17 on the same target; that
    // movement's stop is what fills the address.
    expect(map.animations).toEqual([{ target: HERE, zoom: 17 }]);
    expect(address.state.accidentPosition).toEqual(HERE);
    expect(address.state.streetController.text).toBe('Avenue Habib Bourguiba, Tunis, Tunisie');
    // The second reading places the pin, the device dot follows it.
    expect([map.markers.map((m) => m.position), map.userLocation, address.state.actualPosition]).toEqual([[LATER], LATER, HERE]);
    // The fake reports false because the map is not interactive, and the accident position stays
    // at HERE.
    expect(await map.drag(SOUSSE)).toBe(false);
    expect(address.state.accidentPosition).toEqual(HERE);
  });

  it('the map may move: a drag moves the one marker to the centre and fills the address from there', async () => {
    const { address, maps, model, show, geocoded } = setup({ date: '02/01/2025' });
    void model.start();
    await show();
    await maps.last!.drag(SOUSSE);
    await settle();
    expect(maps.last!.markers.map((m) => m.position)).toEqual([SOUSSE]);
    // Only the latest geocoder call is compared, since the opening may already have made one. The
    // date comes from the function given to the model.
    expect([geocoded.at(-1), address.state.accidentPosition, address.state.dateController.text]).toEqual([SOUSSE, SOUSSE, '02/01/2025']);
  });

  it('keeps the camera centre in the box', async () => {
    const { maps, model, show } = setup();
    void model.start();
    await show();
    await maps.last!.drag({ latitude: 45, longitude: 2 });
    // Each coordinate is clamped on its own: latitude 45 comes down to 37.543 and longitude 2 goes
    // up to 7.5.
    expect(maps.last!.target.toMap()).toEqual({ latitude: 37.543, longitude: 7.5 });
  });

  it('coming back with a chosen position reopens the map there, without reading the device', async () => {
    const { address, maps, location, model, show } = setup();
    // Set before `start`, so the model finds a chosen position and takes the focus path, with no
    // location request.
    await address.setMapPosition(SOUSSE);
    void model.start();
    await show();
    expect([location.requests, maps.last!.options.camera.target, address.state.actualPosition]).toEqual([0, SOUSSE, SOUSSE]);
    expect(maps.last!.markers.map((m) => m.position)).toEqual([SOUSSE]);
  });

  it.each([true, false])('a resumed declaration (map movable: %s) shows its stored place as stored, reading neither the device nor the geocoder', async (allow) => {
    const { address, maps, location, model, show, geocoded } = setup({ allow });
    await address.setStoredData(claimResume({ latitude: SOUSSE.latitude, longitude: SOUSSE.longitude, country: 'tn', city: 'Sousse', street: 'Rue de Sousse', accidentDate: '2026-12-20T08:15:00+01:00', inPosition: !allow }));
    const before = address.state;
    void model.start();
    await show();
    expect([location.requests, geocoded, maps.last!.options.camera.target, maps.last!.markers.map((m) => m.position)]).toEqual([0, [], SOUSSE, [SOUSSE]]);
    // `toBe` compares identity, so even an equal copy of the state would fail: opening a resumed
    // declaration must emit nothing.
    expect(address.state).toBe(before);
    // The user's own move is a change like any other.
    if (allow) {
      await maps.last!.drag(HERE);
      await settle();
      expect([address.state.accidentPosition, address.keepsStoredValues]).toEqual([HERE, false]);
    }
  });

  // The numbers are the permission requests and the times the settings were opened. In the first
  // case a third answer, granted, is left unused, which shows that the model stops after two
  // requests.
  it.each<[string, LocationPermission[], boolean, number, number, boolean]>([
    ['refused twice, the map may move: asked twice, the map opens at Tunis for the pin', ['denied', 'denied', 'granted'], true, 2, 0, true],
    ['refused for good at the scene: asked once, the settings open, no map', ['deniedForever'], false, 1, 1, false],
    ['refused, then granted on the retry', ['denied', 'granted'], true, 2, 0, false],
  ])('%s', async (_, answers, allow, asked, settings, byHand) => {
    const { location, maps, model, show } = setup({ allow, answers });
    void model.start();
    await show();
    expect([location.requests, location.settingsOpened, model.placeByHand]).toEqual([asked, settings, byHand]);
    // The refusal stays recorded even though the map opens at the fallback centre.
    if (byHand) expect([model.locationRefused, maps.last!.options.camera.target]).toEqual([true, FALLBACK_CENTRE]);
    if (!allow) expect(maps.maps).toHaveLength(0);
  });

  it('a stop where the geocoder finds nothing still sets the accident position and keeps the typed fields', async () => {
    const { address, model, show } = setup({ found: [] });
    void model.start();
    await show();
    // An empty geocoder result is not an error: the position is kept, the country stays as it was,
    // here empty, and `addressFound` turns false.
    expect([address.state.accidentPosition, address.state.countryController.text, address.state.addressFound]).toEqual([HERE, '', false]);
  });

  it('a picked place moves the camera there; one without a location, or failing details, moves nothing', async () => {
    const { maps, places, model, show } = setup();
    places.locations.set('sousse', SOUSSE);
    places.locations.set('country', undefined);
    void model.start();
    await show();
    // Counted after the opening, which has already animated the camera.
    const before = maps.last!.animations.length;
    await model.placePicked({ placeId: 'country', description: 'Tunisie' });
    // This id was never registered with the fake, unlike "country", which is known but has no
    // location; both must resolve without throwing.
    await model.placePicked({ placeId: 'unknown', description: 'Nowhere' });
    expect(maps.last!.animations).toHaveLength(before);
    await model.placePicked({ placeId: 'sousse', description: 'Sousse' });
    expect(maps.last!.animations.at(-1)).toEqual({ target: SOUSSE, zoom: 17 });
  });

  it('the locate button goes back to the device position where the map may move, and does nothing at the scene', async () => {
    for (const allow of [true, false]) {
      const { maps, model, show } = setup({ allow });
      void model.start();
      await show();
      const before = maps.last!.animations.length;
      // The result is true in both modes, so it does not tell whether the camera moved; the
      // difference in animations does, 1 where the map may move and 0 at the scene.
      expect(await model.locateButton()).toBe(true);
      expect(maps.last!.animations.length - before).toBe(allow ? 1 : 0);
    }
  });
});
