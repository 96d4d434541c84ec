// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from '../../../dev-server/src/server';
import { FakePlaceSearch } from '../places/placeSearch.fake';
import { StandInPlaceSearch } from '../places/standInPlaceSearch.web';
import { geoContract, MARSEILLE_STREET } from './geo.contract';
import { FakeGeocoder } from './geocoder.fake';
import { StandInGeocoder } from './standInGeocoder.web';

/**
 * The fixture server runs inside the test process. `origin` stays empty until it listens, so
 * requests may be made only from within tests, after `beforeAll`.
 */
const { server } = createStandIn({ quiet: true });
let origin = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the origin is read back from
  // `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The page's origin is the stand-in's: the forms ask relative addresses.
const fetcher: typeof fetch = (input, init) => fetch(new URL(String(input), origin), init);

describe('geocoding and place search', () => {
  geoContract('the fakes', () => {
    const geocoder = new FakeGeocoder();
    const places = new FakePlaceSearch();
    // By itself the fake gives one answer for every position, but the contract needs two. The
    // street's latitude, 36.80081, finds the address; the open sea's, 37.3, finds nothing.
    geocoder.reverse = async (position) => (position.latitude === MARSEILLE_STREET.at.latitude ? [{ street: 'Rue de Marseille', locality: 'Tunis', country: 'Tunisie', isoCountryCode: 'TN' }] : []);
    places.predictions = [{ placeId: MARSEILLE_STREET.placeId, description: MARSEILLE_STREET.description }];
    places.locations.set(MARSEILLE_STREET.placeId, MARSEILLE_STREET.at);
    return { geocoder, places };
  });
  // Both forms share the fetcher, which resolves their relative "/__test/geo/" addresses against
  // the server's origin.
  geoContract("the stand-in's fixtures", () => ({ geocoder: new StandInGeocoder(fetcher), places: new StandInPlaceSearch(fetcher) }));

  it('the fixtures search Tunisia only, forgive accents, and know a place without a location', async () => {
    const places = new StandInPlaceSearch(fetcher);
    expect(await places.autocomplete('marseille', 'fr')).toEqual([]);
    expect((await places.autocomplete('GABES', 'tn')).map((p) => p.description)).toEqual(['Avenue Habib Bourguiba, Gabès, Tunisie']);
    // A known place without a position gives undefined, while an unknown id rejects with the
    // status in its message; callers can tell the two apart.
    expect(await places.location('tn-tunisie')).toBeUndefined();
    await expect(places.location('nowhere')).rejects.toThrow(/404/);
  });

  it('the fixture geocoder answers the nearest street first', async () => {
    // Rue de Marseille, at 36.80081, 10.18177, is about 300 m from this point and comes second, so
    // the order follows distance and not the names.
    const found = await new StandInGeocoder(fetcher).reverse({ latitude: 36.8, longitude: 10.185 }, 'fr_FR');
    expect(found.map((p) => p.street)).toEqual(['Avenue Habib Bourguiba', 'Rue de Marseille', 'Avenue Mohammed V']);
  });
});
