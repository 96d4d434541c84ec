/*
 * Lists a claim's conversations and leads to a thread or to a new message. While mounted, an
 * effect keeps a `MessagesViewClassState` running, which works with the shared `MessageView`, and
 * the list is drawn from that notifier. Pulling down, or coming back from a thread or the member
 * chooser, asks the same object to load again. The new-message button has two roads: one opens the
 * chooser, the other asks `SendDocumentBloc` for the members and moves on when its answer arrives.
 */
import { useEffect, useRef } from 'react';
import { navigatorKey } from '../../../core/navigation';
import { useProvided, useProvidedNotifier } from '../../../core/provider/Providers';
import { config, device_util, MessagingGreen, PullToRefresh, RefreshController, SendChat, Spinner, touchTarget, useKit, useTexts } from '../../../kit';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { logger } from '../../../core/log/logger';
import { whenIdle } from '../../../core/lazy/LazyModule';
import { containsStatus } from '../../../claimSpace';
import { ClaimView, MessageView, UserView } from '../../../session';
import { CONVERSATION, DESTINATION, SEND_NEW_MESSAGE } from '../../claimMessagesRouteNames';
import type { DestinationMember } from '../../domain/models/DestinationMember';
import { GetDocumentDestinationMembersEvent } from '../blocs/sendDocument/SendDocumentEvent';
import { DocumentMembersFailed, DocumentMembersLoading, DocumentMembersSuccess } from '../blocs/sendDocument/SendDocumentState';
import { SendDocumentBloc } from '../blocs/sendDocument/SendDocumentBloc';
import type { DestinationArgs, SendNewMessageArgs } from './destination/destinationArgs';
import { ClaimEventsChannel } from '../../domain/repositories/ClaimEventsChannel';
import { ConversationRow, firstMember } from '../components/ConversationRow';
import { MessagingAppBar } from '../components/MessagingAppBar';
import { conversationAge } from '../components/messageDates';
import type { ConversationArgs } from './conversation/conversationArgs';
import { preloadConversationScreen } from './conversation/conversationScreen';
import { administratorRoad, MessagesViewClassState } from './messages/MessagesViewClassState';
import { messagesTexts } from './messages/messagesTexts';

// A short pull already reloads the conversations.
const PULL_TRIGGER_PX = 10;

/**
 * The conversations of the claim open in the claim space (`ClaimView`'s
 * current claim), kept current by the live channel while the screen is shown.
 */
export function MessagesView() {
  const t = useTexts(messagesTexts);
  const messageView = useProvidedNotifier(MessageView);
  const userView = useProvided(UserView);
  const claimView = useProvided(ClaimView);
  const channel = useProvided(ClaimEventsChannel);
  const sendDocument = useProvided(SendDocumentBloc);
  const membersState = useBlocState(sendDocument);
  const kit = useKit();
  // Only the members this screen asked for lead anywhere from here.
  const askedMembers = useRef(false);
  const claim = claimView.currentClaim;
  // Held in a ref so that callbacks created in an earlier render still reach the running object,
  // and so that replacing it causes no redraw.
  const state = useRef<MessagesViewClassState | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef<RefreshController | null>(null);
  // Created at the first render and kept afterwards, so the pull widget and `onRefresh` work with
  // the same controller.
  refresh.current ??= new RefreshController();
  const onRefresh = () => {
    const controller = refresh.current!;
    // Both outcomes must be reported to the controller, or the pull would have no end. If the
    // effect has not run yet there is nothing to reload, and the pull counts as completed.
    void (state.current?.refresh() ?? Promise.resolve()).then(
      () => controller.refreshCompleted(),
      () => controller.refreshFailed(),
    );
  };

  // Runs again when the claim id or one of the provided objects changes: the old object is
  // disposed first, then a new one starts for the new claim.
  useEffect(() => {
    // Made here, not at render: each showing gets its own connection, closed when it goes.
    const s = new MessagesViewClassState({
      claimId: claim.id,
      conversations: messageView,
      // A function rather than a value, so the tokens are read when it is called. It takes the
      // first key of the token map and falls back to an empty string when the map has no entries.
      accessToken: async () => [...(await userView.getMyTokens()).keys()][0] ?? '',
      channel,
    });
    state.current = s;
    void s.start();
    // Disposes the `s` of this run, not whatever `state.current` holds by then.
    return () => void s.dispose();
  }, [claim.id, messageView, userView, channel]);
  // Fetches the conversation screen ahead of a tap, once the browser is idle; what `whenIdle`
  // returns serves as the effect's cleanup.
  useEffect(() => whenIdle(preloadConversationScreen), []);

  const openConversation = (conversationId: string, name: string, job: ConversationArgs['job']) => {
    const args: ConversationArgs = { statementId: claim.id, conversationId, notificationId: '-1', receiverName: name, job, reloadClaim: false, backToMain: false, fromPush: false, afterNewMessage: false };
    // The reload waits for the promise of the pushed route, and looks up `state.current` at that
    // moment because the object may have been replaced in between. After the screen has gone, the
    // optional call guards against an unset ref.
    void navigatorKey.currentState.pushNamed(CONVERSATION, args, { transition: false }).then(() => state.current?.reload());
  };

  /** Federation edition: straight to the conversation with the insurer's administrator, or a first message to it. */
  const redirectToConversation = (members: readonly DestinationMember[]) => {
    // Three outcomes: no administrator gives an error toast and stays here, an existing
    // conversation opens like a tapped row, and otherwise the administrator becomes the recipient
    // of a first message.
    const road = administratorRoad(members);
    if (road.to === 'none') return config.initToast(kit).showToast(config.errorToast(t.noAdministrator));
    if (road.to === 'conversation') return openConversation(road.member.conversationId, road.member.name, road.member.job);
    const args: SendNewMessageArgs = { claim, member: road.member };
    void navigatorKey.currentState.pushNamed(SEND_NEW_MESSAGE, args);
  };

  // The bloc is provided from outside this screen, so its states may answer a request made
  // elsewhere. The flag lets through the answer to this screen's own request and is lowered on
  // success and on failure, so a later answer cannot navigate or show a toast again. Loading
  // states pass without touching it.
  useBlocListener(sendDocument, (s) => {
    if (!askedMembers.current) return;
    if (s instanceof DocumentMembersSuccess) {
      askedMembers.current = false;
      logger.debug('[Messages] members loaded');
      if (isPlovaEnvironment()) redirectToConversation(s.members);
    } else if (s instanceof DocumentMembersFailed) {
      askedMembers.current = false;
      config.initToast(kit).showToast(config.errorToast(t.failed));
    }
  });

  const getDestinations = (claimId: string) => {
    // Raised before the event is added, so that an answer cannot arrive while the listener is
    // still ignoring them.
    askedMembers.current = true;
    void sendDocument.add(new GetDocumentDestinationMembersEvent(claimId));
  };

  const openNewMessageDialog = () => {
    const args: DestinationArgs = { claim };
    void navigatorKey.currentState.pushNamed(DESTINATION, args, { transition: false }).then(() => state.current?.reload());
  };
  // A claim the company deleted or cancelled takes no new conversation.
  const statuses = claim.statusList ?? [];
  // Either status alone hides the button. A claim without a status list is treated as having none,
  // so the button stays.
  const canWrite = !containsStatus(statuses, 'DELETED_COMPANY') && !containsStatus(statuses, 'CANCELED_COMPANY_ADMIN');

  const units = { seconds: t.seconds, minutes: t.minutes, hours: t.hours, days: t.days };
  // One moment for the whole list, so the ages of all rows in a render are measured from the same
  // instant; they move on at the next render.
  const now = new Date();
  return (
    <main className="msg-screen msg-screen-with-button" data-testid="messages-view">
      <MessagingAppBar onBack={() => navigatorKey.currentState.pop()}>
        <h1 className="msg-title">{t.title}</h1>
      </MessagingAppBar>
      <PullToRefresh controller={refresh.current} scrollRef={scroller} triggerDistance={PULL_TRIGGER_PX} color="var(--primary)" refreshingLabel={t.refreshing} onRefresh={onRefresh}>
        <div className="msg-pull-area" ref={scroller} data-testid="conversations-list">
          {!messageView.isLoaded ? (
            device_util.notificationsSkeleton(kit.windowSize)
          ) : messageView.conversations.length === 0 ? (
            <div className="msg-empty">
              <MessagingGreen color="var(--primary)" backgroundColor="var(--illustration-tint)" height={90} />
              <p>{t.empty}</p>
            </div>
          ) : (
            <ul className="msg-list" aria-label={t.title}>
              {messageView.conversations.map((c) => (
                <ConversationRow
                  key={c.id}
                  conversation={c}
                  age={conversationAge(c.createdAt, units, now)}
                  onOpen={() => {
                    // The thread's title needs a name and a job, which come from the
                    // conversation's first member, while the thread itself is found by the
                    // conversation's id.
                    const { name, job } = firstMember(c);
                    openConversation(c.id, name, job);
                  }}
                />
              ))}
            </ul>
          )}
        </div>
      </PullToRefresh>
      {canWrite && (
        <button type="button" className={`msg-new-message ${touchTarget}`} aria-label={t.newMessage} onClick={() => (isPlovaEnvironment() ? getDestinations(claim.id) : openNewMessageDialog())} data-testid="new-message">
          {membersState instanceof DocumentMembersLoading ? <Spinner color="#fff" size={28} /> : <SendChat color="var(--accent)" />}
        </button>
      )}
    </main>
  );
}
