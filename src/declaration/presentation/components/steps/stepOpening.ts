import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Whether a wizard page is the one on screen. A resumed wizard mounts every
 * visited page at once, hidden: their opening work must wait until shown.
 * Outside the page view (a page drawn alone) a page counts as shown.
 */
export const StepShownContext = createContext(true);

/** Whether this page is the one on screen. */
export function useStepShown(): boolean {
  return useContext(StepShownContext);
}

/**
 * Runs `opening` once, the first time the page is on screen after it was
 * mounted, never while it waits hidden. It reads the latest `opening`.
 */
export function useStepOpening(opening: () => void): void {
  const shown = useStepShown();
  const latest = useRef(opening);
  latest.current = opening;
  const opened = useRef(false);
  useEffect(() => {
    if (!shown || opened.current) return;
    opened.current = true;
    latest.current();
  }, [shown]);
}
