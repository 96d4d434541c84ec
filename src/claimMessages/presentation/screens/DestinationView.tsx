/*
 * Lets the user pick one member of a claim and write to them. Opening the screen clears the
 * selection in the shared `DocumentView` and loads the members; a row then stores its index there,
 * and the button at the bottom acts on the member at that index. Where it leads depends on whether
 * that member already has a conversation.
 */
import { useEffect } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvidedNotifier } from '../../../core/provider/Providers';
import { Spinner, useTexts } from '../../../kit';
import { DocumentView } from '../../../session';
import { CONVERSATION, SEND_NEW_MESSAGE } from '../../claimMessagesRouteNames';
import { DestinationMember } from '../../domain/models/DestinationMember';
import { MemberRow } from '../components/MemberRow';
import { MessagingAppBar } from '../components/MessagingAppBar';
import { destinationTexts } from './destination/destinationTexts';
import { hasConversation, threadOfMember } from './destination/newMessageRules';
import type { DestinationArgs, SendNewMessageArgs } from './destination/destinationArgs';

/**
 * The claim's members to write to (no appraiser once the appraisal report is
 * sent); the chosen one's conversation opens, or a first message starts one.
 */
export function DestinationView({ claim }: DestinationArgs) {
  const t = useTexts(destinationTexts);
  const route = useRoute();
  const documents = useProvidedNotifier(DocumentView);

  useEffect(() => {
    // The selection lives in the provided notifier, not in this screen, so an index from an
    // earlier showing could otherwise point at a member of the new list.
    documents.selected = -1;
    void documents.getMembers(claim.statusList ?? [], claim.id);
  }, [documents, claim]);

  // An index of -1 finds no element, so `chosen` is undefined until a row is picked, and also
  // while the list is loading.
  const chosen = documents.isLoaded ? documents.members[documents.selected] : undefined;
  const write = () => {
    // `aria-disabled` only announces the button as disabled; clicks still arrive, so the check has
    // to be here.
    if (!chosen) return;
    if (hasConversation(chosen.conversationId)) {
      void navigatorKey.currentState.pushNamed(CONVERSATION, threadOfMember(claim.id, chosen.conversationId, chosen.name, chosen.job), { transition: false });
      return;
    }
    // A first message needs the claim and the member themselves, as there is no conversation id to
    // pass on.
    const args: SendNewMessageArgs = { claim, member: DestinationMember.fromMember(chosen) };
    void navigatorKey.currentState.pushNamed(SEND_NEW_MESSAGE, args);
  };

  return (
    <main className="msg-screen" data-testid="destination-view">
      <MessagingAppBar onBack={() => navigatorKey.currentState.removeRoute(route)}>
        <h1 className="msg-title">{t.title}</h1>
      </MessagingAppBar>
      <div className="msg-chooser">
        <h2 className="msg-chooser-heading">{t.heading}</h2>
        <p className="msg-chooser-sub">{t.subheading}</p>
        {!documents.isLoaded ? (
          <div className="msg-thread-loading" role="status" aria-label={t.loading}>
            <Spinner color="var(--primary)" />
          </div>
        ) : (
          documents.members.length > 0 && (
            <div className="msg-list" role="radiogroup" aria-label={t.recipients}>
              {documents.members.map((m, i) => (
                <MemberRow key={`${m.id}-${i}`} member={m} chosen={i === documents.selected} onChoose={() => (documents.selected = i)} />
              ))}
            </div>
          )
        )}
      </div>
      <div className="msg-bottom">
        <button type="button" className={chosen ? 'msg-write msg-write-ready' : 'msg-write'} aria-disabled={!chosen} onClick={write} data-testid="write-message">
          {t.title}
        </button>
      </div>
    </main>
  );
}
