import { Suspense, type ComponentType } from 'react';
import { pageRoute, type Route, type RouteOptions } from './Route';

/** A page whose screen loads on demand (a `lazy` component); nothing shows until it has. */
export function lazyPageRoute<P extends object>(Screen: ComponentType<P>, props: P, options: Omit<RouteOptions, 'kind'> = {}): Route {
  return pageRoute(
    () => (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    ),
    options,
  );
}
