/*
 * Decodes the reply with a claim's notifications, leaving the content of "data" to
 * `NotificationsData` from the claims area once `required` has ruled out absent or null.
 */
import { NotificationsData } from '../../../claims';
import { readEnvelope, required } from './envelope';

/** One page of the claim's notifications. */
export class StatementNotificationsResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: NotificationsData,
  ) {}

  static fromJson(json: unknown): StatementNotificationsResponse {
    const { success, data } = readEnvelope('StatementNotificationsResponse', json);
    return new StatementNotificationsResponse(success, NotificationsData.fromJson(required('StatementNotificationsResponse', data)));
  }
}
