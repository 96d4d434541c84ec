/*
 * Writing screen for a member who has no conversation yet. The text passes from MessageInput
 * through send to sendFirstMessage, whose answer decides the way on: an id leads to the new
 * thread, undefined leaves the screen as it is. The back button and, outside plova, the recipient
 * header both go back by removing this route.
 */
import { useState } from 'react';
import { isPlovaEnvironment } from '../../../core/environment';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { TextEditingController } from '../../../core/text/TextEditingController';
import { claim_dialogs, showDialog, useKit, useTexts } from '../../../kit';
import { ConversationModelView } from '../../../session';
import { CONVERSATION } from '../../claimMessagesRouteNames';
import { MemberSummary } from '../components/MemberSummary';
import { MessageInput } from '../components/MessageInput';
import { MessagingAppBar } from '../components/MessagingAppBar';
import type { SendNewMessageArgs } from './destination/destinationArgs';
import { destinationTexts } from './destination/destinationTexts';
import { sendFirstMessage, threadOfMember } from './destination/newMessageRules';


/**
 * The first message to a member without a conversation: it creates the
 * conversation, then its thread opens in place of this screen. A refused send
 * keeps the text. The chooser's members and choice are left as they were.
 */
export function SendNewMessageView({ claim, member }: SendNewMessageArgs) {
  const t = useTexts(destinationTexts);
  const kit = useKit();
  const route = useRoute();
  const conversations = useProvided(ConversationModelView);
  // The initializer function runs once, so the input keeps one controller across renders.
  const [controller] = useState(() => new TextEditingController());
  const plova = isPlovaEnvironment();
  const close = () => navigatorKey.currentState.removeRoute(route);

  const send = async (text: string) => {
    // Cannot be dismissed by a tap outside, so it has to be closed below before the early return;
    // a refused send would otherwise stay covered by it.
    const waiting = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(kit.themeCubit, t.wait) });
    const id = await sendFirstMessage(conversations, claim.id, member.job, text);
    waiting.close();
    // The screen may have been left during the wait; a late reply must not then open a thread.
    if (id === undefined || !route.isActive) return;
    // Removed before the push so that the chooser lies directly under the thread. threadOfMember
    // sets afterNewMessage, and leaving the thread then takes away the one screen beneath it as
    // well.
    close();
    void navigatorKey.currentState.pushNamed(CONVERSATION, threadOfMember(claim.id, id, member.name, member.job), { transition: false });
  };

  const header = <MemberSummary member={member} avatar={45} />;
  return (
    <main className="msg-screen" data-testid="send-new-message-view">
      <MessagingAppBar onBack={close}>
        <h1 className="msg-title">{t.newTitle}</h1>
      </MessagingAppBar>
      {plova ? (
        <div className="msg-recipient">{header}</div>
      ) : (
        <button type="button" className="msg-recipient" onClick={close}>
          {header}
          <span className="msg-visually-hidden">{t.changeRecipient}</span>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="msg-drop-down">
            <path d="M7 10l5 5 5-5z" fill="#9b9b9b" />
          </svg>
        </button>
      )}
      <div className="msg-spacer" />
      <MessageInput controller={controller} hint={t.hint} sendLabel={t.send} onSend={(text) => void send(text)} />
    </main>
  );
}
