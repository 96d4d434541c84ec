import { useCallback, useSyncExternalStore } from 'react';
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
