import { logger } from '../../core/log/logger';
import { Geocoder, type Placemark } from './Geocoder';

/** A build with neither the maps key nor the fixtures finds no address; the fields are typed instead. */
export class NoGeocoder extends Geocoder {
  async reverse(): Promise<readonly Placemark[]> {
    logger.debugOnce('noGeocoder.web', 'Geocoding: no service in this build (no maps key)');
    return [];
  }
}
