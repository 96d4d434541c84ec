/// <reference types="google.maps" />
import type { LatLng } from '../../core/geo/Position';
import { googleLibrary } from '../map/googleMaps';
import { Geocoder, type Placemark } from './Geocoder';

/**
 * Takes the first address component tagged with `type`, in its long or short form; a result
 * without one gives "", as `Placemark` requires.
 */
const part = (result: google.maps.GeocoderResult, type: string, short = false) => {
  const component = result.address_components.find((c) => c.types.includes(type));
  return (short ? component?.short_name : component?.long_name) ?? '';
};

/** The production geocoder: Google's Geocoding service, with the maps key of the build. */
export class GoogleGeocoder extends Geocoder {
  constructor(private readonly apiKey: string) {
    super();
  }

  async reverse(position: LatLng, locale: string): Promise<readonly Placemark[]> {
    // Renamed because `Geocoder` is already the base class here.
    const { Geocoder: Service } = await googleLibrary(this.apiKey, 'geocoding');
    let results: google.maps.GeocoderResult[];
    try {
      // Only the language part of the locale is sent: "fr_FR" becomes "fr".
      ({ results } = await new Service().geocode({ location: { lat: position.latitude, lng: position.longitude }, language: locale.split('_')[0] }));
    } catch (error) {
      // "Zero results" is an answer, not a failure.
      if ((error as { code?: unknown }).code === google.maps.GeocoderStatus.ZERO_RESULTS) return [];
      throw error;
    }
    // The service's order is kept. Empty street parts are dropped before joining, so a route
    // without a number gets no leading space, and the second-level area stands in for a missing
    // locality.
    return results.map((r) => ({
      street: [part(r, 'street_number'), part(r, 'route')].filter((s) => s !== '').join(' '),
      locality: part(r, 'locality') || part(r, 'administrative_area_level_2'),
      country: part(r, 'country'),
      isoCountryCode: part(r, 'country', true),
    }));
  }
}
