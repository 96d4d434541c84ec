import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders only when `select` gives another value (by `Object.is`), so a
 * model that notifies on every pointer move costs the component nothing
 * while what it shows stays the same. `select` must return a primitive or a
 * stable reference.
 */
export function useNotifierSelector<T extends ChangeNotifier, V>(model: T, select: (model: T) => V): V {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  return useSyncExternalStore(subscribe, () => select(model), () => select(model));
}
