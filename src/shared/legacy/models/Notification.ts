import { field, JsonReadError, lazySchema, readJson, z } from '../../../core/json/fields';
import { parseServerDate } from '../../../core/datetime/serverDate';
import { stringToNotificationType, type NotificationType } from '../../domain/enums/NotificationType';


const schema = lazySchema(() =>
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
    const data = readJson('Notification', schema(), json);
    const n = Object.assign(new Notification(), { ...data, type: stringToNotificationType(data.type) });
    if (data.createdAt !== undefined) {
      const date = parseServerDate(data.createdAt);
      if (!date) throw new JsonReadError('Notification', 'createdAt: not a server date');
      n.createdAtDate = date;
    }
    return n;
  }
}

/** Newest first; a notification without a date goes last instead of failing the list. */
export function compareNewestFirst(a: Notification, b: Notification): number {
  const x = a.createdAtDate?.getTime();
  const y = b.createdAtDate?.getTime();
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return y - x;
}
