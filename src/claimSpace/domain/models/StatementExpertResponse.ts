/*
 * Decodes the reply about a claim's appraiser: the envelope is read first, and absent or null
 * "data" throws before `StatementExpert` is read.
 */
import { readEnvelope, required } from './envelope';
import { StatementExpert } from './StatementExpert';

export class StatementExpertResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: StatementExpert,
  ) {}

  static fromJson(json: unknown): StatementExpertResponse {
    const { success, data } = readEnvelope('StatementExpertResponse', json);
    return new StatementExpertResponse(success, StatementExpert.fromJson(required('StatementExpertResponse', data)));
  }
}
