import { useCallback, useRef } from 'react';
import { logger } from '../../../core/log/logger';

/**
 * Runs a press's work one at a time: presses while it runs are ignored, so a
 * button sends one request and leads to one screen however often it is pressed.
 */
export function useSingleRun(): (work: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void work()
      .catch((error: unknown) => logger.debug('A press failed', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
