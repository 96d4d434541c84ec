/*
 * Sends both lookups through `askStandIn` and reshapes its loosely typed replies into predictions
 * and positions. Neither method catches anything, so a failed request rejects to the caller.
 */
import type { Position } from '../../core/geo/Position';
import { askStandIn, readLocation } from '../geocoding/standInGeo';
import { PlaceSearch, type PlacePrediction } from './PlaceSearch';

/** Place search answered by the stand-in's fixtures (development and test builds). */
export class StandInPlaceSearch extends PlaceSearch {
  /**
   * The arrow looks up the global `fetch` at each call, so a replacement installed after
   * construction is still used.
   */
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {
    super();
  }

  async autocomplete(input: string, country: string): Promise<readonly PlacePrediction[]> {
    const body = await askStandIn(this.fetcher, 'autocomplete', { input, components: `country:${country}` });
    // A reply without a list of predictions counts as no match and does not throw.
    const predictions = Array.isArray(body.predictions) ? (body.predictions as Array<Record<string, unknown>>) : [];
    return predictions.map((p) => ({ placeId: typeof p.placeId === 'string' ? p.placeId : undefined, description: typeof p.description === 'string' ? p.description : '' }));
  }

  async location(placeId: string): Promise<Position | undefined> {
    return readLocation((await askStandIn(this.fetcher, 'details', { placeId })).location);
  }
}
