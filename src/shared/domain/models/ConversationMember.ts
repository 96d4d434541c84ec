import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { getJobFromString, type Job } from '../enums/Job';

/** The seven keys a member of a claim is read from, shared with the recipient record. */
export const memberKeys = () => ({
  id: field.anyText('null'),
  memberId: field.anyText('null'),
  conversationId: field.anyText('null'),
  name: field.text(),
  job: field.optional(z.string()),
  order: field.int(),
  jobName: field.text(),
});

const schema = lazySchema(() => z.object({ ...memberKeys(), picture: z.nullish(z.null()) }));

/** One person or organisation taking part in a claim's conversations. */
export class ConversationMember {
  constructor(
    readonly id: string,
    readonly memberId: string,
    /** The user's conversation with this member; "null" (or "") when there is none yet. */
    readonly conversationId: string,
    readonly name: string,
    readonly job: Job,
    /** Given by the server; not a sort key. */
    readonly order: number,
    /** The role's own display name (the insurer's name for INSURANCE). */
    readonly jobName: string,
  ) {}

  static fromMap(json: unknown): ConversationMember {
    const d = readJson('ConversationMember', schema(), json);
    return new ConversationMember(d.id, d.memberId, d.conversationId, d.name, getJobFromString(d.job), d.order, d.jobName);
  }
}
