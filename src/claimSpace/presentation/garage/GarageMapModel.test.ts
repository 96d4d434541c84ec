/*
 * Checks the map model with a real ClaimSpaceBloc, a fake map and a fake device location. world
 * builds a fresh set for a test and records each garage lookup with its reply still pending, so
 * the test decides when, and in which order, replies arrive. Results are read from the fake map
 * and from the two lists filled by the model's reactions. The last user position is shared between
 * models, so it is cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../core/http';
import { Position } from '../../../core/geo/Position';
import { FakeDeviceLocation } from '../../../platform/location/deviceLocation.fake';
import { FakeMapViews } from '../../../platform/map/mapViews.fake';
import { deferred, flushMicrotasks, type Deferred } from '../../../test/deferred';
import { claimOf } from '../../testSupport/claimSpaceWorld';
import { LocationGaragesResponse } from '../../domain/models/LocationGaragesResponse';
import type { LocationGaragesRequest } from '../../domain/models/LocationGaragesRequest';
import { StatementGarage } from '../../domain/models/StatementGarage';
import { ClaimSpaceBloc, type ClaimSpaceUseCases } from '../blocs/claimSpace/ClaimSpaceBloc';
import { SetMyClaim } from '../blocs/claimSpace/ClaimSpaceEvent';
import { GARAGES_EDGE, GarageMapModel, OPENING_ZOOM, USER_ZOOM } from './GarageMapModel';
import { lastUserPosition } from './lastUserPosition';

const LAC = new StatementGarage('61', 'Garage du Lac', 850, '+21698111222', '', 'Rue du Lac', 36.8331, 10.2331);
const MENZAH = new StatementGarage('62', 'Auto Service Menzah', 4200, '', '', '', 36.8426, 10.1803);
const MARSA = new StatementGarage('65', 'Mécanique La Marsa', 300, '', '', '', 36.8782, 10.3247);
const HOME = Position.of(36.83, 10.22);

function world() {
  const lookups: { request: LocationGaragesRequest; reply: Deferred<DataState<LocationGaragesResponse>> }[] = [];
  // Holds just the use case these tests reach; the cast hides the rest, so a test adding events
  // that need others must supply them here.
  const useCases = {
    getLocationsGarages: {
      call: ({ params }: { params: LocationGaragesRequest }) => {
        const reply = deferred<DataState<LocationGaragesResponse>>();
        lookups.push({ request: params, reply });
        return reply.promise;
      },
    },
  } as unknown as ClaimSpaceUseCases;
  const bloc = new ClaimSpaceBloc(useCases);
  // The claim comes first because lookups are made for it: its 101 returns as '101' in the request
  // props.
  void bloc.add(new SetMyClaim(claimOf(101)));
  const maps = new FakeMapViews();
  const location = new FakeDeviceLocation();
  location.positions = [HOME];
  const tapped: StatementGarage[] = [];
  const ends: string[] = [];
  const model = new GarageMapModel(bloc, { maps, location }, { onGarage: (g) => tapped.push(g), onLookupEnd: (o) => ends.push(o) });
  // A lookup reaches its use case once the holder has started it.
  const answer = async (i: number, garages: StatementGarage[] | 'failed') => {
    await flushMicrotasks();
    lookups[i]!.reply.resolve(garages === 'failed' ? new DataFailed(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' })) : new DataSuccess(new LocationGaragesResponse(true, garages)));
  };
  return { bloc, maps, location, model, lookups, answer, tapped, ends, element: document.createElement('div') };
}

// A position left by an earlier test would open the next map there instead of at 0, 0.
beforeEach(() => (lastUserPosition.value = undefined));
afterEach(() => (lastUserPosition.value = undefined));

describe('GarageMapModel', () => {
  it('centres on the user, looks up the garages around them, pins each with its tap and fits the camera to them', async () => {
    const w = world();
    await w.model.createMap(w.element, 'Carte');
    expect(w.maps.last!.camera).toEqual({ target: Position.of(0, 0), zoom: OPENING_ZOOM });
    // Not awaited yet, because locate finishes only after its lookup is answered; awaiting it here
    // would block the test.
    const located = w.model.locate();
    await flushMicrotasks();
    expect(w.model.myLocation).toBe(true);
    expect(lastUserPosition.value).toEqual(HOME);
    expect(w.maps.last!.userLocation).toEqual(HOME);
    expect(w.maps.last!.animations).toEqual([{ target: HOME, zoom: USER_ZOOM }]);
    // The request carries the claim's id, then the latitude and longitude of the user.
    expect(w.lookups.map((l) => l.request.props)).toEqual([['101', HOME.latitude, HOME.longitude]]);
    await w.answer(0, [LAC, MARSA]);
    await located;
    await flushMicrotasks();
    const map = w.maps.last!;
    expect(map.markers.map((m) => [m.id, m.testId])).toEqual([['61', 'garage-marker-61'], ['65', 'garage-marker-65']]);
    // LAC has the smaller latitude and longitude (36.8331, 10.2331) and MARSA the larger (36.8782,
    // 10.3247), so each garage gives one whole corner.
    expect(map.fittedBounds).toEqual([{ bounds: { southWest: { latitude: 36.8331, longitude: 10.2331 }, northEast: { latitude: 36.8782, longitude: 10.3247 } }, padding: GARAGES_EDGE }]);
    expect(map.tapMarker('65')).toBe(true);
    expect(w.tapped).toEqual([MARSA]);
    expect(w.ends).toEqual([]);
  });

  it('shows only the latest lookup: an earlier answer arriving after a newer question places nothing and says nothing', async () => {
    const w = world();
    await w.model.createMap(w.element, 'Carte');
    const first = w.model.lookup(36.8, 10.2);
    const second = w.model.lookup(36.84, 10.18);
    // As the latest lookup, an empty reply would report 'none'. The first call holds number 1
    // while the counter already stands at 2, so its reply is dropped.
    await w.answer(0, []);
    await first;
    await flushMicrotasks();
    expect(w.ends).toEqual([]);
    expect(w.maps.last!.markers).toEqual([]);
    await w.answer(1, [MENZAH]);
    await second;
    await flushMicrotasks();
    expect(w.maps.last!.markers.map((m) => m.id)).toEqual(['62']);
    // A single fit shows that only the second reply moved the camera.
    expect(w.maps.last!.fittedBounds).toHaveLength(1);
  });

  it.each([
    ['an empty answer', [] as StatementGarage[], 'none'],
    ['a failed lookup', 'failed' as const, 'failed'],
  ])('%s leaves no marker and says so once', async (_case, reply, end) => {
    const w = world();
    await w.model.createMap(w.element, 'Carte');
    const asked = w.model.lookup(36.8, 10.2);
    await w.answer(0, reply);
    await asked;
    expect(w.maps.last!.markers).toEqual([]);
    // The exact list also proves that the outcome is reported once, not repeated.
    expect(w.ends).toEqual([end]);
  });

  it('without a position stays where it opened: no dot, no lookup', async () => {
    const w = world();
    // The refusal is caught inside locate, which returns early, so awaiting it below resolves
    // normally without a lookup.
    w.location.answers = ['denied'];
    await w.model.createMap(w.element, 'Carte');
    await w.model.locate();
    expect(w.model.myLocation).toBe(false);
    expect(w.maps.last!.userLocation).toBeUndefined();
    expect(w.maps.last!.animations).toEqual([]);
    expect(w.lookups).toEqual([]);
  });

  it('a second map of the run opens on the position the first found, at the opening zoom', async () => {
    const first = world();
    await first.model.createMap(first.element, 'Carte');
    // Left pending on purpose: its lookup is never answered, but the position is saved before the
    // lookup starts, and that is all the second map needs.
    void first.model.locate();
    await flushMicrotasks();
    first.model.dispose();
    const second = world();
    await second.model.createMap(second.element, 'Carte');
    // The target comes from the saved position, while USER_ZOOM belongs to the animation in
    // locate, which the second model has not run.
    expect(second.maps.last!.camera).toEqual({ target: HOME, zoom: OPENING_ZOOM });
  });

  it('a lookup answered after the page went places nothing', async () => {
    const w = world();
    await w.model.createMap(w.element, 'Carte');
    const asked = w.model.lookup(36.8, 10.2);
    w.model.dispose();
    // The reply holds a garage, so a model that still listened to it would place a marker; the
    // disposed check after the wait stops it.
    await w.answer(0, [LAC]);
    await asked;
    expect(w.ends).toEqual([]);
    expect(w.maps.last!.disposed).toBe(true);
    expect(w.maps.last!.markers).toEqual([]);
  });
});
