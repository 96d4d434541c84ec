import { IcTickCircle } from '../../../kit';
import type { ConversationMember } from '../../../shared';
import { MemberSummary } from './MemberSummary';

/** A member of the chooser: avatar, name, role, and a tick on the chosen one; a tap chooses it. */
export function MemberRow({ member, chosen, onChoose }: { member: ConversationMember; chosen: boolean; onChoose: () => void }) {
  return (
    <div className={chosen ? 'msg-member msg-member-chosen' : 'msg-member'}>
      <button type="button" className="msg-row-button msg-member-button" role="radio" aria-checked={chosen} onClick={onChoose} data-testid="member-row">
        <MemberSummary member={member} avatar={50} />
        {chosen && (
          <span className="msg-tick">
            <IcTickCircle color="var(--primary)" />
          </span>
        )}
      </button>
    </div>
  );
}
