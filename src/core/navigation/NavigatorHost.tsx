import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { PopupFrame, focusInto, focusIsLost } from './PopupFrame';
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
 * Gives the focus back when popups close: to the control that had it when the
 * popup was pushed (noted synchronously on push, before the page under it turns
 * inert), or into the popup that is on top now. Only when the focus was lost
 * with the closed popup, so a popup closed under another one moves nothing.
 */
function useFocusReturn(navigator: Navigator, routes: readonly Route<unknown>[]) {
  const [openers] = useState(() => new WeakMap<Route<unknown>, Element | null>());
  const previous = useRef(routes);

  useLayoutEffect(
    () =>
      navigator.onDidChange((stack) => {
        for (const route of stack) if (route.isPopup && !openers.has(route)) openers.set(route, document.activeElement);
      }),
    [navigator, openers],
  );

  useLayoutEffect(() => {
    const closed = previous.current.filter((route) => route.isPopup && !routes.includes(route));
    previous.current = routes;
    if (closed.length === 0 || !focusIsLost()) return;
    const top = routes[routes.length - 1];
    if (top?.isPopup) {
      const body = document.querySelector<HTMLElement>(`[data-route-id="${top.id}"] .nav-popup-body`);
      if (body) focusInto(body);
      return;
    }
    for (const route of closed.reverse()) {
      const opener = openers.get(route);
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert],[hidden]')) {
        opener.focus({ preventScroll: true });
        return;
      }
    }
  }, [routes, openers]);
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
  useFocusReturn(navigator, routes);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]!.isPopup) topPage -= 1;

  return (
    <div className="nav-host">
      {routes.map((route, index) => {
        const isTop = index === routes.length - 1;
        const content = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
        if (!route.isPopup) {
          return (
            <section
              key={route.id}
              className={`nav-page${route.transition ? ' nav-animate' : ''}`}
              hidden={index < topPage}
              inert={!isTop || undefined}
              data-route={route.name}
              data-route-id={route.id}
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
