import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { useProvided, useProvidedNotifier } from '../../../core/provider/Providers';
import { TextEditingController } from '../../../core/text/TextEditingController';
import { BlankProfile, claim_dialogs, showDialog, useKit, useTexts, useTranslations, WillPopScope } from '../../../kit';
import { ClaimView, ConversationModelView, UserView } from '../../../session';
import type { Message } from '../../../shared';
import { MessageInput } from '../components/MessageInput';
import { MessageThread, type ThreadHandle } from '../components/MessageThread';
import { MessagingAppBar } from '../components/MessagingAppBar';
import { repairMessageText } from '../../domain/messageText';
import type { ConversationArgs } from './conversation/conversationArgs';
import { conversationTexts } from './conversation/conversationTexts';
import { isInputLocked, leaveThread, sendInThread, titleRole } from './conversation/ConversationViewClassState';

/** How long after opening the thread jumps to its last message, and after a send. */
const OPEN_JUMP_MS = 500;
const SEND_JUMP_MS = 10;
const NO_MESSAGES: readonly Message[] = [];

/**
 * One conversation thread: the messages loaded when it opens (then only the
 * user's own new ones), the other party in the title, and the input unless the
 * appraiser's report closed the appraiser's thread.
 */
export function ConversationView(args: ConversationArgs) {
  const { statementId, conversationId, receiverName, job, reloadClaim, fromPush, notificationId } = args;
  const t = useTexts(conversationTexts);
  const translations = useTranslations();
  const kit = useKit();
  const route = useRoute();
  const thread = useProvidedNotifier(ConversationModelView);
  const claimView = useProvided(ClaimView);
  const userView = useProvided(UserView);
  const [controller] = useState(() => new TextEditingController());
  const handle = useRef<ThreadHandle>(null);
  const [jumped, setJumped] = useState<'waiting' | 'due' | 'done'>('waiting');
  // The claim as the thread opened; a reload made here replaces it without redrawing.
  const [claim, setClaim] = useState(() => claimView.currentClaim);

  useEffect(() => {
    if (reloadClaim) {
      void claimView.getClaimById(statementId).then((fetched) => {
        claimView.currentClaim = fetched;
        setClaim(fetched);
      });
    }
    void thread.loadData(conversationId, statementId);
    if (fromPush) void userView.markNotificationAsRead(true, true, notificationId);
    void injector.get(SystemBars).setStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
    const timer = setTimeout(() => setJumped('due'), OPEN_JUMP_MS);
    return () => clearTimeout(timer);
  }, [claimView, thread, userView, statementId, conversationId, reloadClaim, fromPush, notificationId]);

  // The thread is first drawn in a render of its own, which React may cut into slices, after the
  // reply's task; the spinner stands until then. Later messages (a send) are drawn at once.
  const drawn = useDeferredValue(thread.isLoaded) && thread.isLoaded;
  const shown = drawn && thread.messages.length > 0;
  useEffect(() => {
    // Once: at 500 ms, or as soon as a slower thread first shows after that.
    if (jumped !== 'due' || !shown) return;
    handle.current?.jumpToEnd();
    setJumped('done');
  }, [jumped, shown]);

  const leave = () => leaveThread(args, navigatorKey.currentState, route);
  const send = async (text: string) => {
    const waiting = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(kit.themeCubit, t.wait) });
    const ok = await sendInThread(thread, args, text);
    if (ok) {
      controller.text = '';
      setTimeout(() => handle.current?.jumpToEnd(), SEND_JUMP_MS);
    }
    waiting.close();
  };

  const locked = isInputLocked(job, claim.statusList);
  return (
    <WillPopScope onWillPop={() => (leave(), false)}>
      <main className="msg-screen" data-testid="conversation-view" data-conversation-id={conversationId} data-job={job}>
        <MessagingAppBar onBack={leave}>
          {thread.isLoaded && (
            <>
              <BlankProfile color="var(--primary)" backgroundColor="var(--illustration-tint)" height={36} />
              <h1 className="msg-thread-title">
                <span className="msg-thread-name">
                  <bdi>{repairMessageText(receiverName ?? '')}</bdi>
                </span>
                <span className="msg-thread-role">
                  <bdi>{titleRole(job, thread.insuranceJobName, (key) => translations.text(key))}</bdi>
                </span>
              </h1>
            </>
          )}
        </MessagingAppBar>
        <MessageThread messages={drawn ? thread.messages : NO_MESSAGES} waiting={drawn ? undefined : t.wait} language={t.language} word={t.at} label={t.thread} handle={handle} />
        {!locked && <MessageInput controller={controller} hint={t.hint} sendLabel={t.send} onSend={(text) => void send(text)} />}
      </main>
    </WillPopScope>
  );
}
