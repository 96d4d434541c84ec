import type { ConversationArgs } from '../../../../shared';
import type { ConversationModelView } from '../../../../session';

/** What "Répondre" found: the appraiser's thread to open, or nothing to open. */
export type QuoteReply = { readonly kind: 'open'; readonly args: ConversationArgs } | { readonly kind: 'failed' };

// What the older layer answers when there is no conversation to speak of.
const NO_CONVERSATION = new Set(['-1', 'null', '']);

/**
 * The insured's thread with the appraiser: the claim's members, then the
 * conversation id, one after the other. No conversation id or no appraiser
 * among the members is a failure, so the viewer never opens an empty thread.
 */
export async function findExpertConversation(view: Pick<ConversationModelView, 'getMembers' | 'getExpertConversation'>, statementId: string): Promise<QuoteReply> {
  const members = await view.getMembers(statementId);
  const conversationId = await view.getExpertConversation(statementId);
  const expert = members.find((member) => member.job === 'EXPERT');
  if (!expert || NO_CONVERSATION.has(conversationId.trim())) return { kind: 'failed' };
  return {
    kind: 'open',
    args: {
      statementId,
      conversationId,
      notificationId: '-1',
      receiverName: expert.name,
      job: 'EXPERT',
      reloadClaim: true,
      backToMain: false,
      fromPush: false,
      afterNewMessage: false,
    },
  };
}
