/*
 * Decodes the reply about a claim's garage. "data" must be present, but a garage without an id
 * passes and is left to `hasNoGarage`.
 */
import { readEnvelope, required } from './envelope';
import { StatementGarage } from './StatementGarage';

export class StatementGarageResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: StatementGarage,
  ) {}

  static fromJson(json: unknown): StatementGarageResponse {
    const { success, data } = readEnvelope('StatementGarageResponse', json);
    return new StatementGarageResponse(success, StatementGarage.fromJson(required('StatementGarageResponse', data)));
  }
}
