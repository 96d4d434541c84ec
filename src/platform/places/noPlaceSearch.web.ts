import type { Position } from '../../core/geo/Position';
import { logger } from '../../core/log/logger';
import { PlaceSearch, type PlacePrediction } from './PlaceSearch';

/** A build with neither the maps key nor the fixtures suggests no place; the map is moved by hand. */
export class NoPlaceSearch extends PlaceSearch {
  async autocomplete(): Promise<readonly PlacePrediction[]> {
    logger.debugOnce('noPlaceSearch.web', 'Place search: no service in this build (no maps key)');
    return [];
  }

  async location(): Promise<Position | undefined> {
    return undefined;
  }
}
