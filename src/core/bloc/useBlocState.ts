import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './Cubit';

/** Renders from the holder's current state; may skip intermediate states, so never react to states here. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state, () => holder.state);
}

/** Selects one value of the current state; re-renders only when that value changes by identity. */
export function useBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state), () => select(holder.state));
}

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
