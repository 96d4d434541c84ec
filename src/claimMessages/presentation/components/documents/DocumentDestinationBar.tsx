import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useTexts } from '../../../../kit';
import { DOCUMENT_DESTINATION } from '../../../claimMessagesRouteNames';
import type { DestinationMember } from '../../../domain/models/DestinationMember';
import { documentsTexts } from '../../screens/documents/documentsTexts';
import { MemberSummary } from '../MemberSummary';
import './documents.css';

/**
 * "Votre destinataire" and the recipient in a light box; a tap on the box
 * changes the recipient: a new recipient screen over a preset send screen,
 * else back to the recipient screen below.
 */
export function DocumentDestinationBar({ withPresetRecipient, recipient }: { withPresetRecipient: boolean; recipient: DestinationMember | undefined }) {
  const t = useTexts(documentsTexts);
  const route = useRoute();
  const change = () => {
    if (withPresetRecipient) void navigatorKey.currentState.pushNamed(DOCUMENT_DESTINATION);
    else navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div data-testid="document-destination-bar">
      <h2 className="doc-heading">{t.yourRecipient}</h2>
      <button type="button" className="doc-recipient-box" onClick={change} aria-label={recipient ? undefined : t.changeRecipient} title={t.changeRecipient}>
        {recipient && <MemberSummary member={recipient} avatar={44} />}
        <span className="doc-drop-arrow" aria-hidden="true">
          <svg width="24" height="24" viewBox="0 0 24 24">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </span>
      </button>
    </div>
  );
}
