import { useRef, useState, type ReactNode } from 'react';
import { Spinner } from '../../../kit';

/** How far a pull at the top must go before it refreshes, in CSS pixels. */
const TRIGGER = 10;

/**
 * A scrolling area that refreshes when pulled down from its top: a spinner in
 * `color` shows until `onRefresh` settles, and another pull meanwhile does nothing.
 */
export function PullToRefresh({ onRefresh, color, label, children }: { onRefresh: () => Promise<void>; color: string; label: string; children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const area = useRef<HTMLDivElement>(null);

  const end = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < TRIGGER || busy) return;
    setBusy(true);
    void onRefresh().finally(() => setBusy(false));
  };

  return (
    <div
      ref={area}
      className="msg-pull-area"
      onTouchStart={(e) => {
        start.current = (area.current?.scrollTop ?? 0) <= 0 ? e.touches[0]!.clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (start.current !== undefined) setPull(Math.max(0, e.touches[0]!.clientY - start.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => ((start.current = undefined), setPull(0))}
    >
      {(busy || pull >= TRIGGER) && (
        <div className="msg-pull-indicator" role="status" aria-label={label}>
          <Spinner color={color} size={28} />
        </div>
      )}
      {children}
    </div>
  );
}
