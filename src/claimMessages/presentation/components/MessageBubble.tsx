import { memo, useMemo } from 'react';
import { BlankProfile } from '../../../kit';
import type { Message } from '../../../shared';
import { repairMessageText } from '../../domain/messageText';
import { messageTimeParts } from './messageDates';

/** The time line above a bubble; numbers and dates run left to right in every language. */
function TimeLine({ createdAt, language, word }: { createdAt: string; language: string; word: string }) {
  const parts = useMemo(() => messageTimeParts(createdAt, language, word), [createdAt, language, word]);
  if (!parts) return <span className="msg-time" />;
  return (
    <span className="msg-time">
      {parts.isDate ? <bdi dir="ltr">{parts.day}</bdi> : <bdi>{parts.day}</bdi>}
      {parts.word !== '' && ` ${parts.word}`} <bdi dir="ltr">{parts.time}</bdi>
    </span>
  );
}

/** One message: its time, then the user's own bubble at the end side, the other party's with an avatar at the start side. */
export const MessageBubble = memo(function MessageBubble({ message, language, word }: { message: Message; language: string; word: string }) {
  return (
    <div className={message.mine ? 'msg-item msg-item-mine' : 'msg-item'}>
      <TimeLine createdAt={message.createdAt} language={language} word={word} />
      <div className="msg-bubble-row">
        {!message.mine && (
          <span className="msg-avatar">
            <BlankProfile color="var(--primary)" backgroundColor="var(--illustration-tint)" height={32} />
          </span>
        )}
        <p className={message.mine ? 'msg-bubble msg-bubble-mine' : 'msg-bubble msg-bubble-theirs'} dir="auto">
          {repairMessageText(message.message)}
        </p>
      </div>
    </div>
  );
});
