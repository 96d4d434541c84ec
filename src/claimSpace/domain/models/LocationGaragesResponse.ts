/*
 * Decodes a garage lookup by reading the envelope and then each entry of "data" as a
 * `StatementGarage`.
 */
import { readEnvelope, requiredList } from './envelope';
import { StatementGarage } from './StatementGarage';

/** The garages around a point, in server order. */
export class LocationGaragesResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: readonly StatementGarage[],
  ) {}

  static fromJson(json: unknown): LocationGaragesResponse {
    const { success, data } = readEnvelope('LocationGaragesResponse', json);
    // An empty array is a valid result, but absent or null "data" throws.
    return new LocationGaragesResponse(success, requiredList('LocationGaragesResponse', data, StatementGarage.fromJson));
  }
}
