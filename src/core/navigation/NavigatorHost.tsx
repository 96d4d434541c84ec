import { createContext, Suspense, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { PopupFrame } from './PopupFrame';
import type { Route } from './Route';
import './navigator.css';

const RouteContext = createContext<Route<unknown> | null>(null);

/** The route the calling screen is rendered in: its arguments, and a handle to close itself. */
export function useRoute(): Route<unknown> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Renders the stack. Pages below the top page stay mounted but hidden, so they
 * keep their state; popups render above the page they cover, behind a barrier.
 * Each page is its own stacking context, so nothing a page layers inside itself
 * rises above a popup.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const subscribe = useCallback((onChange: () => void) => navigator.onDidChange(onChange), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes, () => navigator.routes);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]!.isPopup) topPage -= 1;

  return (
    <div className="nav-host">
      {routes.map((route, index) => {
        const isTop = index === routes.length - 1;
        // A screen still waiting for its code leaves its own place empty, never the whole stack.
        const content = (
          <RouteContext.Provider value={route}>
            <Suspense fallback={null}>{route.build()}</Suspense>
          </RouteContext.Provider>
        );
        if (!route.isPopup) {
          return (
            <section
              key={route.id}
              className={`nav-page${route.transition ? ' nav-animate' : ''}`}
              hidden={index < topPage}
              inert={!isTop || undefined}
              data-route={route.name}
            >
              {content}
            </section>
          );
        }
        return (
          <PopupFrame
            key={route.id}
            route={route}
            isTop={isTop}
            animate={route.transition}
            onBarrierTap={() => route.barrierDismissible && navigator.removeRoute(route)}
          >
            {content}
          </PopupFrame>
        );
      })}
    </div>
  );
}
