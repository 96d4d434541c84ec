import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    createdAt: field.text(),
    lastMessage: field.text(),
    conversationMemberList: field.list(z.record(z.string(), z.unknown())),
    // Checked for their type, not kept.
    createdBy: field.int(),
    adversaryName: field.text(),
    picture: z.nullish(z.null()),
  }),
);

/** One conversation of a claim. */
export class Conversation {
  constructor(
    readonly id: string,
    /** "dd/MM/yyyy HH:mm:ss", UTC. */
    readonly createdAt: string,
    readonly lastMessage: string,
    /** The other party (or parties) as received; the list reads "name" and "job" of the first. */
    readonly conversationMemberList: readonly Readonly<Record<string, unknown>>[],
  ) {}

  /** A value of the wrong type (a "picture" that is not null included) throws `JsonReadError`. */
  static fromMap(json: unknown): Conversation {
    const d = readJson('Conversation', schema(), json);
    return new Conversation(d.id, d.createdAt, d.lastMessage, d.conversationMemberList);
  }
}
