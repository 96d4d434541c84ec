import type { LatLng } from '../../core/geo/Position';
import { Geocoder, type Placemark } from './Geocoder';

/** Answers `found` for every position; `failure` makes the next lookups reject. */
export class FakeGeocoder extends Geocoder {
  found: readonly Placemark[] = [];
  failure: unknown = null;
  readonly asked: Array<{ position: LatLng; locale: string }> = [];

  async reverse(position: LatLng, locale: string): Promise<readonly Placemark[]> {
    this.asked.push({ position, locale });
    if (this.failure !== null) throw this.failure;
    return this.found;
  }
}
