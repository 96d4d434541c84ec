import { useEffect, useRef } from 'react';
import { navigatorKey } from '../../../core/navigation';
import { useProvided, useProvidedNotifier } from '../../../core/provider/Providers';
import { device_util, MessagingGreen, SendChat, touchTarget, useKit, useTexts } from '../../../kit';
import { containsStatus } from '../../../claimSpace';
import { ClaimView, MessageView, UserView } from '../../../session';
import { CONVERSATION, DESTINATION } from '../../claimMessagesRouteNames';
import type { DestinationArgs } from './destination/destinationArgs';
import { ClaimEventsChannel } from '../../domain/repositories/ClaimEventsChannel';
import { ConversationRow, firstMember } from '../components/ConversationRow';
import { MessagingAppBar } from '../components/MessagingAppBar';
import { conversationAge } from '../components/messageDates';
import { PullToRefresh } from '../components/PullToRefresh';
import type { ConversationArgs } from './conversation/conversationArgs';
import { MessagesViewClassState } from './messages/MessagesViewClassState';
import { messagesTexts } from './messages/messagesTexts';

/**
 * The conversations of the claim open in the claim space (`ClaimView`'s
 * current claim), kept current by the live channel while the screen is shown.
 */
export function MessagesView() {
  const t = useTexts(messagesTexts);
  const { windowSize } = useKit();
  const messageView = useProvidedNotifier(MessageView);
  const userView = useProvided(UserView);
  const claimView = useProvided(ClaimView);
  const channel = useProvided(ClaimEventsChannel);
  const claim = claimView.currentClaim;
  const state = useRef<MessagesViewClassState | undefined>(undefined);

  useEffect(() => {
    // Made here, not at render: each showing gets its own connection, closed when it goes.
    const s = new MessagesViewClassState({
      claimId: claim.id,
      conversations: messageView,
      accessToken: async () => [...(await userView.getMyTokens()).keys()][0] ?? '',
      channel,
    });
    state.current = s;
    void s.start();
    return () => void s.dispose();
  }, [claim.id, messageView, userView, channel]);

  const openConversation = (conversationId: string, name: string, job: ConversationArgs['job']) => {
    const args: ConversationArgs = { statementId: claim.id, conversationId, notificationId: '-1', receiverName: name, job, reloadClaim: false, backToMain: false, fromPush: false, afterNewMessage: false };
    void navigatorKey.currentState.pushNamed(CONVERSATION, args, { transition: false }).then(() => state.current?.reload());
  };

  const openNewMessageDialog = () => {
    const args: DestinationArgs = { claim };
    void navigatorKey.currentState.pushNamed(DESTINATION, args, { transition: false }).then(() => state.current?.reload());
  };
  // A claim the company deleted or cancelled takes no new conversation.
  const statuses = claim.statusList ?? [];
  const canWrite = !containsStatus(statuses, 'DELETED_COMPANY') && !containsStatus(statuses, 'CANCELED_COMPANY_ADMIN');

  const units = { seconds: t.seconds, minutes: t.minutes, hours: t.hours, days: t.days };
  const now = new Date();
  return (
    <main className="msg-screen msg-screen-with-button" data-testid="messages-view">
      <MessagingAppBar onBack={() => navigatorKey.currentState.pop()}>
        <h1 className="msg-title">{t.title}</h1>
      </MessagingAppBar>
      <PullToRefresh onRefresh={() => state.current?.refresh() ?? Promise.resolve()} color="var(--primary)" label={t.refreshing}>
        {!messageView.isLoaded ? (
          device_util.notificationsSkeleton(windowSize)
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
                  const { name, job } = firstMember(c);
                  openConversation(c.id, name, job);
                }}
              />
            ))}
          </ul>
        )}
      </PullToRefresh>
      {canWrite && (
        <button type="button" className={`msg-new-message ${touchTarget}`} aria-label={t.newMessage} onClick={openNewMessageDialog} data-testid="new-message">
          <SendChat color="var(--accent)" />
        </button>
      )}
    </main>
  );
}
