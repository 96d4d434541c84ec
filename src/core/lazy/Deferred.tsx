import { useEffect, useState, type ReactNode } from 'react';
import { logger } from '../log/logger';
import type { LazyModule } from './LazyModule';

/**
 * Draws `render(module)`: at once when the module has arrived already, else
 * nothing until it has (then it draws). A module that cannot be fetched is
 * logged and leaves the place empty.
 */
export function Deferred<M>({ module, render }: { module: LazyModule<M>; render: (module: M) => ReactNode }) {
  const [loaded, setLoaded] = useState(() => module.loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    module.load().then(
      (value) => live && setLoaded(() => value),
      (error: unknown) => logger.error(`${module.name}: loading failed`, error),
    );
    return () => {
      live = false;
    };
  }, [module, loaded]);
  return loaded === undefined ? null : render(loaded);
}

/** A builder whose view is drawn by a lazily loaded module: same arguments, same element, loaded at first show. */
export function deferredBuilder<M, A extends unknown[]>(module: LazyModule<M>, build: (module: M, ...args: A) => ReactNode) {
  return (...args: A) => <Deferred module={module} render={(loaded) => build(loaded, ...args)} />;
}
