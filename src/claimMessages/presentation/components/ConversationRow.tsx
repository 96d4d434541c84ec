import { BlankProfile, touchTarget, useTranslations } from '../../../kit';
import { getJobFromString, type Job } from '../../../claimSpace';
import type { Conversation } from '../../../shared';
import { repairMessageText } from '../../domain/messageText';

/** The first member's name and role, as the row shows and the thread is opened with. */
export function firstMember(c: Conversation): { name: string; job: Job } {
  const first = c.conversationMemberList[0];
  const name = typeof first?.name === 'string' ? first.name : '';
  return { name, job: getJobFromString(typeof first?.job === 'string' ? first.job : null) };
}

/** One conversation of the list: avatar, the other party's name and role, the last message, its age. */
export function ConversationRow({ conversation, age, onOpen }: { conversation: Conversation; age: string; onOpen: () => void }) {
  const translations = useTranslations();
  const { name, job } = firstMember(conversation);
  return (
    <li className="msg-row">
      <button type="button" className={`msg-row-button ${touchTarget}`} onClick={onOpen} data-testid="conversation-row" data-conversation-id={conversation.id}>
        <BlankProfile color="var(--primary)" backgroundColor="var(--illustration-tint)" height={45} />
        <span className="msg-row-text">
          <span className="msg-row-name">
            <bdi>{name.toUpperCase()}</bdi>
          </span>
          <span className="msg-row-role">
            <bdi>{translations.text(job)}</bdi>
          </span>
          <span className="msg-row-last">
            <bdi>{repairMessageText(conversation.lastMessage)}</bdi>
          </span>
        </span>
        <span className="msg-row-age">{age}</span>
      </button>
    </li>
  );
}
