import type { StateHolder } from '../core/bloc/Cubit';

/** Records every state a holder publishes, in order, until `stop` is called. */
export function recordStates<S>(holder: StateHolder<S>): { readonly states: S[]; stop: () => void } {
  const states: S[] = [];
  const stop = holder.listen((state) => states.push(state));
  return { states, stop };
}
