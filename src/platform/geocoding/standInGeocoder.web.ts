import type { LatLng } from '../../core/geo/Position';
import { Geocoder, type Placemark } from './Geocoder';
import { askStandIn, readPlacemark } from './standInGeo';

/** Reverse geocoding answered by the stand-in's fixtures (development and test builds). */
export class StandInGeocoder extends Geocoder {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {
    super();
  }

  async reverse(position: LatLng, locale: string): Promise<readonly Placemark[]> {
    const body = await askStandIn(this.fetcher, 'reverse', { latitude: String(position.latitude), longitude: String(position.longitude), locale });
    return Array.isArray(body.results) ? body.results.map(readPlacemark) : [];
  }
}
