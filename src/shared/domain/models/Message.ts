import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    createdAt: field.text(),
    message: field.text(),
    mine: field.bool(),
    // Checked for their type, not kept.
    createdBy: field.int(),
    jobName: field.text(),
    senderName: field.text(),
  }),
);

/** One message of a conversation. */
export class Message {
  constructor(
    /** "0" for a message echoed locally after sending. */
    readonly id: string,
    /** "dd/MM/yyyy HH:mm", UTC. */
    readonly createdAt: string,
    readonly message: string,
    /** Written by the user (the right-hand bubble). */
    readonly mine: boolean,
  ) {}

  static fromMap(json: unknown): Message {
    const d = readJson('Message', schema(), json);
    return new Message(d.id, d.createdAt, d.message, d.mine);
  }
}
