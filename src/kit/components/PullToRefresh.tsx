import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ChangeNotifier, useNotifier } from '../../core/notifier/ChangeNotifier';
import { Spinner } from '../dialogs/Spinner';
import './pullToRefresh.css';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** Drives a pull-to-refresh area: the owner marks the end of each refresh it was asked for. */
export class RefreshController extends ChangeNotifier {
  #status: RefreshStatus = 'idle';

  get status(): RefreshStatus {
    return this.#status;
  }

  /** Set by the area when a pull goes past its trigger. */
  requestRefresh(): void {
    this.set('refreshing');
  }

  refreshCompleted(): void {
    if (this.#status === 'refreshing') this.set('completed');
  }

  refreshFailed(): void {
    if (this.#status === 'refreshing') this.set('failed');
  }

  private set(status: RefreshStatus): void {
    this.#status = status;
    this.notifyListeners();
  }
}

const INDICATOR_PX = 40;

interface PullToRefreshProps {
  readonly controller: RefreshController;
  readonly onRefresh: () => void;
  /** The element that scrolls (a virtualised list's scroller): a pull starts only at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Pull distance, in pixels, that starts a refresh. */
  readonly triggerDistance?: number;
  readonly color: string;
  /** Read out while a refresh runs. */
  readonly refreshingLabel: string;
  readonly enabled?: boolean;
  readonly children: ReactNode;
}

/**
 * A pull-down refresh over pointer events (finger, pen or mouse) around a scroll
 * element: pulled from the top past `triggerDistance`, it asks `onRefresh` and
 * shows a spinner until the controller is marked completed or failed.
 */
export function PullToRefresh({ controller, onRefresh, scrollRef, triggerDistance = 80, color, refreshingLabel, enabled = true, children }: PullToRefreshProps) {
  const { status } = useNotifier(controller);
  const [pull, setPull] = useState(0);
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  // A finished refresh lets its spinner go.
  useEffect(() => {
    if (status === 'completed' || status === 'failed') setPull(0);
  }, [status]);

  const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;
  const end = (id: number) => {
    if (start.current?.id !== id) return;
    start.current = undefined;
    if (pull >= triggerDistance && controller.status !== 'refreshing') {
      controller.requestRefresh();
      latest.current();
    }
    setPull(0);
  };
  const refreshing = status === 'refreshing';
  // The indicator follows the finger to its full height, even where a short pull already refreshes.
  const shown = refreshing ? INDICATOR_PX : Math.min(pull, Math.max(triggerDistance, 2 * INDICATOR_PX)) / 2;
  return (
    <div
      className="kit-pull-to-refresh"
      style={{ touchAction: enabled ? 'pan-x pan-down' : undefined }}
      onPointerDown={(e) => {
        if (!enabled || refreshing || !atTop() || (e.pointerType === 'mouse' && e.button !== 0)) return;
        start.current = { y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        if (start.current?.id !== e.pointerId) return;
        const dy = e.clientY - start.current.y;
        // Scrolling down the list, not a pull.
        if (dy < 0 && pull === 0) start.current = undefined;
        else setPull(Math.max(0, dy));
      }}
      onPointerUp={(e) => end(e.pointerId)}
      onPointerCancel={(e) => {
        if (start.current?.id === e.pointerId) start.current = undefined;
        setPull(0);
      }}
    >
      <div className="kit-pull-indicator" style={{ blockSize: shown }} role="status" aria-label={refreshing ? refreshingLabel : undefined}>
        {(refreshing || pull > 0) && <Spinner color={color} size={28} />}
      </div>
      {children}
    </div>
  );
}
