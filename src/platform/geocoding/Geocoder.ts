import type { LatLng } from '../../core/geo/Position';

/** An address found at a position; a part the service does not know is "". */
export interface Placemark {
  readonly street: string;
  /** The city or town. */
  readonly locality: string;
  /** The country's name in the asked locale. */
  readonly country: string;
  /** ISO 3166 two-letter code, as the service writes it. */
  readonly isoCountryCode: string;
}

/** Reverse geocoding: the addresses at a position. */
export abstract class Geocoder {
  /**
   * The addresses at `position`, best first, written in `locale` ("fr_FR");
   * empty when the service knows none there. Rejects when the service cannot
   * be reached or refuses; never retries by itself.
   */
  abstract reverse(position: LatLng, locale: string): Promise<readonly Placemark[]>;
}
