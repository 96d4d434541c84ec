import { BlankProfile, IcTickCircle, useTranslations } from '../../../kit';
import type { ConversationMember } from '../../../shared';
import { repairMessageText } from '../../domain/messageText';
import { memberRole } from '../screens/destination/newMessageRules';

/** A member of the chooser: avatar, name, role, and a tick on the chosen one; a tap chooses it. */
export function MemberRow({ member, chosen, onChoose }: { member: ConversationMember; chosen: boolean; onChoose: () => void }) {
  const translations = useTranslations();
  return (
    <div className={chosen ? 'msg-member msg-member-chosen' : 'msg-member'}>
      <button type="button" className="msg-member-button" role="radio" aria-checked={chosen} onClick={onChoose} data-testid="member-row">
        <span className="msg-avatar">
          <BlankProfile color="var(--primary)" backgroundColor="var(--illustration-tint)" height={50} />
        </span>
        <span className="msg-row-text">
          <span className="msg-row-name" dir="auto">
            {repairMessageText(member.name.toUpperCase())}
          </span>
          <span className="msg-row-role" dir="auto">
            {memberRole(member, (key) => translations.text(key))}
          </span>
        </span>
        {chosen && (
          <span className="msg-tick">
            <IcTickCircle color="var(--primary)" />
          </span>
        )}
      </button>
    </div>
  );
}
