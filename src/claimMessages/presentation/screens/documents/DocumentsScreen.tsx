/*
 * Shows a claim's documents and starts the send flow. Documents and claim come from the
 * claim-space bloc through useDocumentsTab, which also supplies the pull controller and the scroll
 * reference; taps and pulls go back to that bloc as events. Sending runs on a second bloc,
 * SendDocumentBloc, which must receive the claim before the next screen opens.
 */
import { useCallback } from 'react';
import { isPlovaEnvironment } from '../../../../core/environment';
import { navigatorKey } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { MessagingGreen, PullToRefresh, Spinner, useTexts } from '../../../../kit';
import {
  GetOneDocumentEvent,
  GetOneDocumentFailed,
  GetOneDocumentLoading,
  GetOneDocumentSuccess,
  RefreshClaimDocumentsFailed,
  RefreshClaimDocumentsSuccess,
  refreshDocumentsEvent,
  refreshTimelineEvent,
  type ClaimSpaceTabProps,
  type StatementDocument,
} from '../../../../claimSpace';
import { DOCUMENT_DESTINATION, SEND_DOCUMENT } from '../../../claimMessagesRouteNames';
import { SetDocumentClaimEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { DocumentItem } from '../../components/documents/DocumentItem';
import { SendDocumentButton } from '../../components/documents/SendDocumentButton';
import { useDocumentsTab, type DocumentsTabKinds } from './useDocumentsTab';
import { documentsTexts } from './documentsTexts';
import { takesDocuments } from './documentRules';
import type { SendDocumentArgs } from './sendDocumentArgs';
import '../../components/documents/documents.css';

/**
 * Tells useDocumentsTab which bloc states belong to this tab. It stands outside the component, so
 * the hook gets the same object on each render.
 */
const TAB: DocumentsTabKinds = {
  fetch: {
    loading: (s) => s instanceof GetOneDocumentLoading,
    fetched: (s) => (s instanceof GetOneDocumentSuccess ? s.document : undefined),
    failed: (s) => s instanceof GetOneDocumentFailed,
  },
  refreshed: RefreshClaimDocumentsSuccess,
  refreshFailed: RefreshClaimDocumentsFailed,
  // Receives the bloc as a parameter because a module constant has no hook to take it from.
  afterRefresh: (bloc) => void bloc.add(refreshTimelineEvent),
};

/**
 * The documents tab: the claim's documents as the claim-space holder has them,
 * one opened on a tap, the list reloaded on a pull (and the history after it),
 * and "Envoyer un document", which starts the send flow for the claim.
 */
export function DocumentsScreen({ themeCubit }: ClaimSpaceTabProps) {
  const t = useTexts(documentsTexts);
  const sendDocumentBloc = useProvided(SendDocumentBloc);
  const { claimSpaceBloc, state, refresh, scroller } = useDocumentsTab(TAB);

  // Stays the same function as long as the bloc does, so a render of the tab gives the rows no new
  // handler.
  const onTap = useCallback((document: StatementDocument) => void claimSpaceBloc.add(new GetOneDocumentEvent(document)), [claimSpaceBloc]);
  const send = () => {
    // Read from the bloc at the tap, not from the rendered state; without a claim the send bloc is
    // left alone and no screen opens.
    const claim = claimSpaceBloc.state.statement;
    if (!claim) return;
    // Neither route carries the claim, so it has to be in the send bloc before the push.
    void sendDocumentBloc.add(new SetDocumentClaimEvent(claim));
    // With plova the recipient step is skipped and the send screen opens at once, told that no
    // recipient was preset; otherwise the member is chosen first.
    if (isPlovaEnvironment()) {
      const args: SendDocumentArgs = { withPresetRecipient: false };
      void navigatorKey.currentState.pushNamed(SEND_DOCUMENT, args);
    } else void navigatorKey.currentState.pushNamed(DOCUMENT_DESTINATION);
  };

  const primary = 'var(--primary)';
  // An empty list changes two things below: the illustration replaces the rows, and the pull gets
  // a trigger distance of 10 instead of leaving it undefined.
  const documents = state.documents;
  return (
    <section className="doc-tab" data-testid="documents-screen" aria-label={t.documents}>
      {state.documentsLoading ? (
        <div className="doc-centred" role="status" aria-label={t.loading}>
          <Spinner color={primary} />
        </div>
      ) : (
        <PullToRefresh
          controller={refresh}
          scrollRef={scroller}
          color={primary}
          refreshingLabel={t.refreshing}
          triggerDistance={documents.length === 0 ? 10 : undefined}
          onRefresh={() => void claimSpaceBloc.add(refreshDocumentsEvent)}
        >
          <div className="doc-tab-scroll" ref={scroller}>
            {documents.length > 0 ? (
              <ul className="doc-list" data-testid="documents-list">
                {documents.map((d, i) => (
                  <li key={`${d.id}-${i}`}>
                    <DocumentItem themeCubit={themeCubit} document={d} onTap={onTap} />
                  </li>
                ))}
              </ul>
            ) : (
              <div className="doc-centred">
                <MessagingGreen color="var(--primary)" backgroundColor="var(--illustration-tint)" height={90} />
                <p>{t.noDocuments}</p>
              </div>
            )}
          </div>
        </PullToRefresh>
      )}
      {takesDocuments(state.statement) && <SendDocumentButton themeCubit={themeCubit} onPressed={send} />}
    </section>
  );
}
