import { JsonReadError } from '../../../core/json/fields';
import { readEnvelope } from './envelope';

/** The number of the claim's messages the user has not seen; none when the server sent no count. */
export class UnreadMessagesResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: number | undefined,
  ) {}

  static fromJson(json: unknown): UnreadMessagesResponse {
    const { success, data } = readEnvelope('UnreadMessagesResponse', json);
    if (data !== undefined && data !== null && !Number.isInteger(data)) throw new JsonReadError('UnreadMessagesResponse', 'data: not an integer');
    return new UnreadMessagesResponse(success, (data ?? undefined) as number | undefined);
  }
}
