import { useCallback, useSyncExternalStore } from 'react';
import { Emitter, type Disposer } from '../events/Emitter';

/**
 * Base of the older layer's view models: they change their fields in place and
 * call `notifyListeners`; every listener runs synchronously on each call.
 */
export class ChangeNotifier {
  readonly #notifications = new Emitter<void>();
  #revision = 0;

  addListener(listener: () => void): Disposer {
    return this.#notifications.event(listener);
  }

  /** Bumped on every notify, so React can tell a changed model from an unchanged one. */
  get version(): number {
    return this.#revision;
  }

  notifyListeners(): void {
    this.#revision += 1;
    this.#notifications.fire();
  }

  dispose(): void {
    this.#notifications.dispose();
  }
}

/** Re-renders the component whenever the model notifies; returns the model itself. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version, () => model.version);
  return model;
}
