import { logger } from '../../../../core/log/logger';
import type { Job } from '../../../../claimSpace';
import type { ConversationArgs } from '../conversation/conversationArgs';

/** A member has a conversation with the user unless its id is empty or the text "null". */
export const hasConversation = (conversationId: string): boolean => conversationId !== '' && conversationId !== 'null';

/** The type of a first message to a member of that role. */
export const newMessageType = (job: Job): string => `INSURED_${job}`;

/** The role line under a member's name: an insurer's own name, otherwise the translated role. */
export const memberRole = (m: { job: Job; jobName: string }, translate: (key: string) => string): string => (m.job === 'INSURANCE' ? m.jobName : translate(m.job));

/** The thread a chosen member's conversation opens in; leaving it returns past the chooser. */
export const threadOfMember = (statementId: string, conversationId: string, name: string, job: Job): ConversationArgs => ({
  statementId,
  conversationId,
  notificationId: '-1',
  receiverName: name,
  job,
  reloadClaim: false,
  backToMain: false,
  fromPush: false,
  afterNewMessage: true,
});

export interface FirstMessageSender {
  sendNewMessage(statementId: string, type: string, message: string): Promise<string>;
}

/**
 * Sends the first message of a conversation; the new conversation's id, or
 * undefined when it failed. A reply of "-1", "null" (a success without an id)
 * or "" opens no conversation.
 */
export async function sendFirstMessage(sender: FirstMessageSender, statementId: string, job: Job, text: string): Promise<string | undefined> {
  logger.debug(`send Message ${statementId}`);
  const reply = await sender.sendNewMessage(statementId, newMessageType(job), text);
  if (reply === '-1' || reply === 'null' || reply === '') {
    logger.debug(`dismiss Message ${reply}`);
    return undefined;
  }
  logger.debug(`send Message ${reply}`);
  return reply;
}
