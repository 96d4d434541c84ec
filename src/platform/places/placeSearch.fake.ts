/*
 * Answers place searches from values a test sets, with no network. Both methods look at `failure`
 * before they answer, so it keeps making them reject until it is set back to null.
 */
import type { Position } from '../../core/geo/Position';
import { PlaceSearch, type PlacePrediction } from './PlaceSearch';

/** Predictions and locations set by the test; `failure` makes the next calls reject. */
export class FakePlaceSearch extends PlaceSearch {
  predictions: readonly PlacePrediction[] = [];
  locations = new Map<string, Position | undefined>();
  failure: unknown = null;
  readonly searched: Array<{ input: string; country: string }> = [];

  async autocomplete(input: string, country: string): Promise<readonly PlacePrediction[]> {
    // Recorded before the failure check, so a rejected search is listed too.
    this.searched.push({ input, country });
    if (this.failure !== null) throw this.failure;
    return this.predictions.filter((p) => p.description.toLowerCase().includes(input.toLowerCase()));
  }

  async location(placeId: string): Promise<Position | undefined> {
    if (this.failure !== null) throw this.failure;
    // `has` tells an unknown id, which rejects, from a known place stored with undefined, which
    // has no location.
    if (!this.locations.has(placeId)) throw new Error(`no place ${placeId}`);
    return this.locations.get(placeId);
  }
}
