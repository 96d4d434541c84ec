/*
 * Draws one row of a recipient list from the shared index and member array; it keeps no state, so
 * a tap only reports the index and the tick moves when the parent passes a new `selectedIndex`.
 */
import { IcTickCircle } from '../../../../kit';
import type { DestinationMember } from '../../../domain/models/DestinationMember';
import { MemberSummary } from '../MemberSummary';
import '../messaging.css';
import './documents.css';

/** One possible recipient: avatar, name, role; the highlighted one shaded and ticked. A tap highlights it. */
export function DestinationMemberItem({ index, selectedIndex, members, onSelect }: { index: number; selectedIndex: number; members: readonly DestinationMember[]; onSelect: (index: number) => void }) {
  // A `selectedIndex` of -1 equals no row's index, so nothing is ticked.
  const chosen = index === selectedIndex;
  return (
    <button type="button" className="msg-row-button doc-member" role="radio" aria-checked={chosen} onClick={() => onSelect(index)} data-testid="destination-member">
      <MemberSummary member={members[index]!} avatar={50} />
      {chosen && (
        <span className="doc-tick">
          <IcTickCircle color="var(--primary)" />
        </span>
      )}
    </button>
  );
}
