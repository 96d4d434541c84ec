import { useEffect, useRef } from 'react';

/**
 * Runs `start` once when the view first shows and `stop` once when it goes
 * for good. React's development double mount (unmount and mount again at
 * once) neither stops nor starts again: the stop waits a tick and a new mount cancels it.
 */
export function useStartStop(start: () => void, stop: () => void): void {
  const phase = useRef<{ started: boolean; stopping: ReturnType<typeof setTimeout> | null }>({ started: false, stopping: null });
  const latest = useRef({ start, stop });
  latest.current = { start, stop };
  useEffect(() => {
    const p = phase.current;
    if (p.stopping !== null) clearTimeout(p.stopping);
    p.stopping = null;
    if (!p.started) {
      p.started = true;
      latest.current.start();
    }
    return () => {
      p.stopping = setTimeout(() => latest.current.stop(), 0);
    };
  }, []);
}
