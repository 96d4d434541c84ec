/*
 * Draws one tab from the claim-space state and turns what the user does there into events. A pull
 * or a tapped document goes to the claim-space bloc, whose later states come back through
 * `useDocumentsTab`: they redraw the tab, end the pull and drive the wait dialog. Sending takes
 * another path: the appraiser becomes a recipient, is selected in the send-document bloc, and then
 * the send route is pushed with the same recipient in its arguments.
 */
import { useCallback } from 'react';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { ExpertGreen, PullToRefresh, Spinner, useTexts } from '../../../../kit';
import {
  GetOneDocumentExpertData,
  GetOneDocumentExpertDataFailed,
  GetOneDocumentExpertDataLoading,
  GetOneDocumentExpertDataSuccess,
  PhoneTapField,
  RefreshClaimExpertFailed,
  RefreshClaimExpertSuccess,
  refreshExpertEvent,
  type ClaimSpaceTabProps,
  type StatementDocument,
} from '../../../../claimSpace';
import { SEND_DOCUMENT } from '../../../claimMessagesRouteNames';
import { DestinationMember } from '../../../domain/models/DestinationMember';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { SelectMemberEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { DocumentItem } from '../../components/documents/DocumentItem';
import { SendDocumentButton } from '../../components/documents/SendDocumentButton';
import { takesDocuments } from '../documents/documentRules';
import { documentsTexts } from '../documents/documentsTexts';
import { useDocumentsTab, type DocumentsTabKinds } from '../documents/useDocumentsTab';
import type { SendDocumentArgs } from '../documents/sendDocumentArgs';
import '../../components/documents/documents.css';

/**
 * Tells the shared hook which states answer this tab's requests. It has no `afterRefresh`, so a
 * successful pull only ends the spinner.
 */
const TAB: DocumentsTabKinds = {
  fetch: {
    loading: (s) => s instanceof GetOneDocumentExpertDataLoading,
    // Undefined means "not this tab's answer": the dialog hook then returns and leaves an open
    // wait dialog alone. A success state must therefore yield its document here, or the dialog
    // would stay up.
    fetched: (s) => (s instanceof GetOneDocumentExpertDataSuccess ? s.expertDocument : undefined),
    failed: (s) => s instanceof GetOneDocumentExpertDataFailed,
  },
  refreshed: RefreshClaimExpertSuccess,
  refreshFailed: RefreshClaimExpertFailed,
};

/**
 * The appraiser tab: the claim's appraiser with a phone link, the documents
 * sent to the appraiser (one opened on a tap), a pull that reloads the
 * appraiser, and "Envoyer un document" addressed to the appraiser directly.
 */
export function ExpertScreen({ themeCubit }: ClaimSpaceTabProps) {
  const t = useTexts(documentsTexts);
  const sendDocumentBloc = useProvided(SendDocumentBloc);
  const { claimSpaceBloc, state, refresh, scroller } = useDocumentsTab(TAB);
  // Only dispatches the request; the dialog and the viewer follow from the states the bloc emits.
  // The callback keeps its identity across renders for as long as the bloc is the same.
  const openDocument = useCallback((document: StatementDocument) => void claimSpaceBloc.add(new GetOneDocumentExpertData(document.id)), [claimSpaceBloc]);

  const { expert, expertLoading } = state;
  // Reads the bloc's state at the press, not the values captured by the render. The button is also
  // drawn while the appraiser loads, so either value can still be absent, and the press then does
  // nothing.
  const sendToExpert = () => {
    const { statement, expert: current } = claimSpaceBloc.state;
    if (!statement || !current) return;
    // One blank between the names here, two on the screen.
    const member = DestinationMember.expert(`${current.firstName} ${current.lastName}`);
    // Dispatched before the route is pushed, so the selection is already on its way when the send
    // screen opens. Neither call is awaited.
    void sendDocumentBloc.add(new SelectMemberEvent(member, statement));
    // The flag and the recipient travel together, and the recipient is the very object just
    // selected in the bloc.
    const args: SendDocumentArgs = { withPresetRecipient: true, presetRecipient: member };
    void navigatorKey.currentState.pushNamed(SEND_DOCUMENT, args);
  };

  // Loading is tested first, so a spinner replaces even an appraiser already known; the "not
  // assigned" text needs loading to be over. The scrolling div stays outside these branches, so
  // the pull keeps its `scroller` element through each change. Row keys join id and index: two
  // entries with id 7 at the top get "7-0" and "7-1" and don't clash.
  return (
    <section className="doc-tab" data-testid="expert-screen" aria-label={t.expertTitle}>
      <PullToRefresh controller={refresh} scrollRef={scroller} color="var(--primary)" refreshingLabel={t.refreshing} triggerDistance={10} onRefresh={() => void claimSpaceBloc.add(refreshExpertEvent)}>
        <div className="doc-tab-scroll" ref={scroller}>
          {expertLoading ? (
            <div className="doc-centred" role="status" aria-label={t.loading}>
              <Spinner color="var(--primary)" />
            </div>
          ) : !expert ? (
            <div className="doc-centred">
              <ExpertGreen color="var(--primary)" backgroundColor="var(--illustration-tint)" height={90} />
              <p>{t.noExpert}</p>
            </div>
          ) : (
            <div className="expert-body">
              <h2 className="expert-title">{t.expertTitle}</h2>
              <p className="expert-label">{t.expertName}</p>
              <p className="expert-value" data-testid="expert-name">
                <bdi>{`${expert.firstName}  ${expert.lastName}`}</bdi>
              </p>
              <p className="expert-label">{t.phoneNumber}</p>
              <PhoneTapField phoneNumber={expert.phoneNumber} themeCubit={themeCubit} />
              <h3 className="expert-documents-title">{t.sentToExpert}</h3>
              <div className="expert-documents">
                {state.documentsLoading ? (
                  <div className="doc-spinner" role="status" aria-label={t.loading}>
                    <Spinner color="var(--primary)" />
                  </div>
                ) : state.expertDocuments.length > 0 ? (
                  <ul className="doc-list" data-testid="expert-documents">
                    {state.expertDocuments.map((d, i) => (
                      <li key={`${d.id}-${i}`}>
                        <DocumentItem themeCubit={themeCubit} document={d} onTap={openDocument} />
                      </li>
                    ))}
                  </ul>
                ) : (
                  <p className="expert-none">{t.noneSent}</p>
                )}
              </div>
            </div>
          )}
        </div>
      </PullToRefresh>
      {(expertLoading || expert) && takesDocuments(state.statement) && <SendDocumentButton themeCubit={themeCubit} onPressed={sendToExpert} />}
    </section>
  );
}
