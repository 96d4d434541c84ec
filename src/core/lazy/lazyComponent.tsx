import { lazy, useState, type ComponentType } from 'react';
import type { LazyModule } from './LazyModule';

/**
 * A component whose code is fetched on demand, as with React's `lazy`, but drawn at once when its
 * module has arrived already (fetched ahead, say). A `lazy` component suspends at its first render
 * whatever the state of its import, and React then holds the content back until 300 ms after its
 * empty fallback showed.
 */
export function lazyComponent<M, P extends object>(module: LazyModule<M>, pick: (loaded: M) => ComponentType<P>): ComponentType<P> {
  const Fetched = lazy(async () => ({ default: pick(await module.load()) }));
  return function LazyComponent(props: P) {
    // Chosen once for the mount: changing from one to the other would draw the screen anew.
    const [loaded] = useState(() => module.loaded);
    if (loaded === undefined) return <Fetched {...props} />;
    const Component = pick(loaded);
    return <Component {...props} />;
  };
}
