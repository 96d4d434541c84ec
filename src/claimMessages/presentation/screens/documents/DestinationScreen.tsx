/*
 * Recipient step of the document flow. Opening it adds the event that loads the members into the
 * shared SendDocumentBloc; a tap on a row adds an index, and the button has the bloc select that
 * member and goes on to the send screen. List, highlight and claim come from the bloc, which
 * DocumentsScreen gives the claim before it navigates here.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { Spinner, useTexts } from '../../../../kit';
import { SEND_DOCUMENT } from '../../../claimMessagesRouteNames';
import { SendDocumentBloc } from '../../blocs/sendDocument/SendDocumentBloc';
import { GetDocumentDestinationMembersEvent, SelectIndexEvent, SelectMemberEvent } from '../../blocs/sendDocument/SendDocumentEvent';
import { DocumentMembersLoading } from '../../blocs/sendDocument/SendDocumentState';
import { DestinationMemberItem } from '../../components/documents/DestinationMemberItem';
import { SendDocumentButton } from '../../components/documents/SendDocumentButton';
import { MessagingAppBar } from '../../components/MessagingAppBar';
import { documentsTexts } from './documentsTexts';
import type { SendDocumentArgs } from './sendDocumentArgs';
import '../../components/documents/documents.css';

/** The recipient of a document: the claim's members loaded when it opens, one highlighted, then the send screen. */
export function DestinationScreen() {
  const t = useTexts(documentsTexts);
  const route = useRoute();
  const bloc = useProvided(SendDocumentBloc);
  const state = useBlocState(bloc);

  // The event carries no claim, so the bloc has to hold one already when this screen opens.
  useEffect(() => {
    void bloc.add(new GetDocumentDestinationMembersEvent());
  }, [bloc]);

  const next = () => {
    // -1 means no row is highlighted: the button then does nothing. Reading bloc.state gives the
    // value at the moment of the tap.
    if (bloc.state.selectedIndex === -1) return;
    // Added before the push, since the route's arguments name no recipient and the send screen
    // takes it from the bloc's selectedMember.
    void bloc.add(new SelectMemberEvent());
    const args: SendDocumentArgs = { withPresetRecipient: false };
    void navigatorKey.currentState.pushNamed(SEND_DOCUMENT, args);
  };
  // Tests the current status alone, where the tab's takesDocuments searches the status list; a
  // claim can pass there and still lose the button here. Without a claim the button shows.
  const open = state.claim?.currentStatus !== 'DELETED_COMPANY';

  return (
    <main className="doc-screen" data-testid="document-destination-screen">
      <MessagingAppBar onBack={() => navigatorKey.currentState.removeRoute(route)}>
        <h1 className="msg-title">{t.sendDocument}</h1>
      </MessagingAppBar>
      <div className="doc-screen-body">
        <h2 className="doc-heading">{t.selectRecipient}</h2>
        <p className="doc-subheading">{t.recipientList}</p>
        {state instanceof DocumentMembersLoading ? (
          <div className="doc-spinner" role="status" aria-label={t.loading}>
            <Spinner color="var(--primary)" />
          </div>
        ) : (
          state.members.length > 0 && (
            <div className="doc-members" role="radiogroup" aria-label={t.recipientList}>
              {state.members.map((m, i) => (
                <DestinationMemberItem key={`${m.id}-${i}`} index={i} selectedIndex={state.selectedIndex} members={state.members} onSelect={(index) => void bloc.add(new SelectIndexEvent(index))} />
              ))}
            </div>
          )
        )}
      </div>
      {open && <SendDocumentButton onPressed={next} />}
    </main>
  );
}
