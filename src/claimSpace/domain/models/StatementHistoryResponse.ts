/*
 * Decodes the history reply: one entry of the wrong kind, such as a `status` of 5, makes the whole
 * reply fail instead of being skipped.
 */
import { readEnvelope, requiredList } from './envelope';
import { StatementHistory } from './StatementHistory';

/** The claim's history, in server order. */
export class StatementHistoryResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: readonly StatementHistory[],
  ) {}

  static fromJson(json: unknown): StatementHistoryResponse {
    const { success, data } = readEnvelope('StatementHistoryResponse', json);
    return new StatementHistoryResponse(success, requiredList('StatementHistoryResponse', data, StatementHistory.fromJson));
  }
}
