import { lazySchema, readJson, z } from '../../../core/json/fields';
import { getJobFromString, type Job } from '../../../claimSpace';
import { memberKeys, type ConversationMember } from '../../../shared';

const schema = lazySchema(() => z.object(memberKeys()));

/** A claim member who can receive a document or a message. */
export class DestinationMember {
  constructor(
    readonly id: string,
    readonly memberId: string,
    /** The insured's conversation with this member; "null" when the server sent none. */
    readonly conversationId: string,
    readonly name: string,
    readonly job: Job,
    readonly order: number,
    /** The server's role label; for an insurer, its name. */
    readonly jobName: string,
  ) {}

  static fromJson(json: unknown): DestinationMember {
    const d = readJson('DestinationMember', schema(), json);
    return new DestinationMember(d.id, d.memberId, d.conversationId, d.name, getJobFromString(d.job), d.order, d.jobName);
  }

  /** The chosen recipient of a new message, every field as the member has it. */
  static fromMember(m: ConversationMember): DestinationMember {
    return new DestinationMember(m.id, m.memberId, m.conversationId, m.name, m.job, m.order, m.jobName);
  }

  /** The appraiser tab's recipient: only what the upload reads. */
  static expert(name: string): DestinationMember {
    return new DestinationMember('', '', '', name, 'EXPERT', 0, 'EXPERT');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, memberId: this.memberId, conversationId: this.conversationId, name: this.name, job: this.job, order: this.order, jobName: this.jobName };
  }
}
