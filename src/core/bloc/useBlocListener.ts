import { useEffect, useRef } from 'react';
import type { StateHolder } from './Cubit';

// Apart from useBlocState: the screens that react to states load it with themselves.
/**
 * Reacts to every state the holder publishes while the component is mounted,
 * synchronously and in order (navigation, dialogs, toasts). The latest
 * `listener` is always the one called, without resubscribing.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.listen((state) => {
      const { listener: l, when: w } = latest.current;
      const before = previous;
      previous = state;
      if (!w || w(before, state)) l(state);
    });
  }, [holder]);
}
