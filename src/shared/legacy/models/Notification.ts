import { field, JsonReadError, lazySchema, readJson, z } from '../../../core/json/fields';
import { parseLocalMinute } from '../../../core/datetime/serverDate';
import { stringToNotificationType, type NotificationType } from '../../domain/enums/NotificationType';

/** The seventeen keys of both notification records, with their reading rules. */
export const notificationSchema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    title: field.text(),
    description: field.text(),
    content: field.text(),
    boMessage: field.text(),
    type: field.optional(z.string()),
    createdAt: field.optional(z.string()),
    read: field.optional(z.boolean()),
    payload: field.optional(z.record(z.string(), z.unknown())),
    senderId: field.optional(z.int()),
    receiverId: field.optional(z.int()),
    statementId: field.anyText('null'),
    audience: field.optional(z.string()),
    referenceId: field.optional(z.int()),
    reference: field.optional(z.string()),
    updatedAt: field.optional(z.string()),
  }),
);

/** A user notification of the older layer (a message or an event of a claim's workflow). */
export class Notification {
  /** Text form of the server's id; "0" in a new notification. */
  id = '0';
  title = '';
  description = '';
  content = '';
  boMessage = '';
  type: NotificationType = 'UNKNOWN';
  /** The server's creation text, "dd/MM/yyyy HH:mm" in UTC. */
  createdAt: string | undefined;
  /** Changed in place when the user reads it. */
  read: boolean | undefined;
  /** Holds "statementId", "conversation" and "senderAccount". */
  payload: Record<string, unknown> | undefined;
  senderId: number | undefined;
  receiverId: number | undefined;
  statementId = 'null';
  audience: string | undefined;
  referenceId: number | undefined;
  reference: string | undefined;
  updatedAt: string | undefined;
  /** `createdAt` read as a date; absent when the server sent none. */
  createdAtDate: Date | undefined;

  /** Reads one notification; a value of the wrong kind or an unreadable date throws `JsonReadError`. */
  static fromJson(json: unknown): Notification {
    const data = readJson('Notification', notificationSchema(), json);
    const n = Object.assign(new Notification(), { ...data, type: stringToNotificationType(data.type) });
    n.createdAtDate = readCreatedAt('Notification', data.createdAt);
    return n;
  }

  /** The sixteen keys in the server's order; `createdAtDate` is not written. */
  toJson(): Record<string, unknown> {
    const { title, description, content, boMessage, payload, id, senderId, receiverId, read, type, audience, referenceId, reference, createdAt, statementId, updatedAt } = this;
    return { title, description, content, boMessage, payload, id, senderId, receiverId, read, type, audience, referenceId, reference, createdAt, statementId, updatedAt };
  }
}

/** "dd/MM/yyyy HH:mm" as local time, the key lists are sorted by; any other text fails the record. */
export function readCreatedAt(record: string, createdAt: string | undefined): Date | undefined {
  if (createdAt === undefined) return undefined;
  const date = parseLocalMinute(createdAt);
  if (!date) throw new JsonReadError(record, 'createdAt: not dd/MM/yyyy HH:mm');
  return date;
}
