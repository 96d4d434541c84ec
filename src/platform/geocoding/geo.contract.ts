import { expect, it } from 'vitest';
import { Position } from '../../core/geo/Position';
import type { PlaceSearch } from '../places/PlaceSearch';
import type { Geocoder } from './Geocoder';

/**
 * What the geocoding and place forms must do over the same small world: a
 * street of Tunis at a known position, and a sea where no address is.
 */
export interface GeoWorld {
  readonly geocoder: Geocoder;
  readonly places: PlaceSearch;
}

export const MARSEILLE_STREET = { placeId: 'tn-tunis-marseille', description: 'Rue de Marseille, Tunis, Tunisie', at: Position.of(36.80081, 10.18177) };
export const OPEN_SEA = Position.of(37.3, 11.2);

export function geoContract(name: string, make: () => GeoWorld): void {
  it(`${name}: the address at a known position, in French; none at sea`, async () => {
    const { geocoder } = make();
    expect((await geocoder.reverse(MARSEILLE_STREET.at, 'fr_FR'))[0]).toEqual({ street: 'Rue de Marseille', locality: 'Tunis', country: 'Tunisie', isoCountryCode: 'TN' });
    expect(await geocoder.reverse(OPEN_SEA, 'fr_FR')).toEqual([]);
  });

  it(`${name}: a search in Tunisia suggests the street, and its details hold its position`, async () => {
    const { places } = make();
    const predictions = await places.autocomplete('marseille', 'tn');
    expect(predictions).toContainEqual({ placeId: MARSEILLE_STREET.placeId, description: MARSEILLE_STREET.description });
    expect(await places.location(MARSEILLE_STREET.placeId)).toEqual(MARSEILLE_STREET.at);
  });
}
