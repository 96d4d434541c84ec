import { useCallback, useEffect, useRef } from 'react';
import { useRoute } from '../../../core/navigation';

/** Whether the calling screen is still shown: mounted, and its route still on the stack. */
export function useIsShown(): () => boolean {
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && route.isActive, [route]);
}
