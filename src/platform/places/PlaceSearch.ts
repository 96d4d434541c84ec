import type { Position } from '../../core/geo/Position';

/** One suggestion of the place search. */
export interface PlacePrediction {
  /** None for a prediction the service gives without one. */
  readonly placeId: string | undefined;
  readonly description: string;
}

/** Place autocomplete and place details. */
export abstract class PlaceSearch {
  /**
   * Suggestions for `input` within the country `country` (ISO code, "tn"),
   * no place type filter; empty when none match. Rejects when the service
   * cannot be reached or refuses.
   */
  abstract autocomplete(input: string, country: string): Promise<readonly PlacePrediction[]>;

  /** The place's location; none when the place has none. Rejects when the details cannot be fetched. */
  abstract location(placeId: string): Promise<Position | undefined>;
}
