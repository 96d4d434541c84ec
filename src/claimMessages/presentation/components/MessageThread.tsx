import { useImperativeHandle, useRef, type Ref } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Message } from '../../../shared';
import { measureRow } from '../../../kit';
import { MessageBubble } from './MessageBubble';

const MAX_JUMPS = 20;
const END_HELD_FRAMES = 3;

/** What the screen asks of the thread: a jump to its last message. */
export interface ThreadHandle {
  jumpToEnd(): void;
}

/**
 * The messages of a thread in a virtualised list (only the rows near the view
 * are drawn, each measured once drawn), with room after the last so it can
 * scroll clear of the input. Jumps to the end go through the virtualiser.
 * While `waiting` names a wait, a spinner stands in the list's place: the list
 * is there from the screen's start, so the rows of the reply are drawn into a
 * list already laid out, with no layout forced while they mount.
 */
export function MessageThread({
  messages,
  waiting,
  language,
  word,
  label,
  handle,
}: {
  messages: readonly Message[];
  waiting?: string | undefined;
  language: string;
  word: string;
  label: string;
  handle: Ref<ThreadHandle>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    overscan: 6,
    paddingEnd: 24,
    getItemKey: (index) => index,
    // Scroll updates render with React's next batch, not inside each scroll event.
    useFlushSync: false,
    measureElement: measureRow,
  });
  useImperativeHandle(
    handle,
    () => ({
      jumpToEnd: () => {
        const last = messages.length - 1;
        if (last < 0) return;
        // Rows measured on the way may move the end: jump again, a frame later, until it holds for
        // a few frames running (a row the jump draws is measured only after the next layout).
        let jumps = 0;
        let held = 0;
        const jump = () => {
          // The last row first, so it is drawn and measured; then the very end, the room after it included.
          if (jumps++ === 0) virtualizer.scrollToIndex(last, { align: 'end' });
          else virtualizer.scrollToOffset(virtualizer.getTotalSize(), { align: 'end' });
        };
        const check = () => {
          const el = scroller.current;
          if (!el) return;
          if (el.scrollHeight - el.scrollTop - el.clientHeight <= 1) {
            if (++held >= END_HELD_FRAMES) return;
          } else {
            held = 0;
            if (jumps >= MAX_JUMPS) return;
            jump();
          }
          requestAnimationFrame(check);
        };
        jump();
        requestAnimationFrame(check);
      },
    }),
    [messages.length, virtualizer],
  );
  return (
    <div ref={scroller} className="msg-thread" role="region" aria-label={label} data-testid="message-thread">
      {waiting !== undefined ? (
        <div className="msg-thread-loading" role="status" aria-label={waiting}>
          <span className="msg-spinner" />
        </div>
      ) : (
        <div style={{ blockSize: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} className="msg-thread-row" style={{ transform: `translateY(${row.start}px)` }}>
              <MessageBubble message={messages[row.index]!} language={language} word={word} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
