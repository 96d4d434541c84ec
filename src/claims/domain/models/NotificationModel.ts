import { readJson } from '../../../core/json/fields';
import { notificationSchema, readCreatedAt } from '../../../shared';

/** A user notification of the newer layer: the older record's fields, its kind kept as the server sent it. */
export class NotificationModel {
  id = 'null';
  title = '';
  description = '';
  content = '';
  boMessage = '';
  /** The wire name as sent, any case; no conversion. */
  type: string | undefined;
  createdAt: string | undefined;
  read: boolean | undefined;
  payload: Record<string, unknown> | undefined;
  senderId: number | undefined;
  receiverId: number | undefined;
  statementId = 'null';
  audience: string | undefined;
  referenceId: number | undefined;
  reference: string | undefined;
  updatedAt: string | undefined;
  /** `createdAt` as local time; only sorting reads it. */
  createdAtDate: Date | undefined;

  /** A value of the wrong kind or a creation text other than "dd/MM/yyyy HH:mm" throws `JsonReadError`. */
  static fromJson(json: unknown): NotificationModel {
    const data = readJson('NotificationModel', notificationSchema(), json);
    const n = Object.assign(new NotificationModel(), data);
    n.createdAtDate = readCreatedAt('NotificationModel', data.createdAt);
    return n;
  }

  toJson(): Record<string, unknown> {
    const { title, description, content, boMessage, payload, id, senderId, receiverId, read, type, audience, referenceId, reference, createdAt, statementId, updatedAt } = this;
    return { title, description, content, boMessage, payload, id, senderId, receiverId, read, type, audience, referenceId, reference, createdAt, statementId, updatedAt };
  }
}
