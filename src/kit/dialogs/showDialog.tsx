import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { dialogRoute, navigatorKey, pageRoute, sheetRoute, useRoute, type Route, type RouteOptions } from '../../core/navigation';

type WillPop = () => boolean | Promise<boolean>;
const willPopScopes = new WeakMap<Route<unknown>, { current: WillPop }>();

/**
 * Answers the back key for the popup it is drawn in (shown by `showDialog` or
 * `showModalSheet`), or for a page made by `willPopPageRoute`: false keeps it
 * open. The latest `onWillPop` is asked.
 */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPop; children: ReactNode }) {
  const route = useRoute();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useLayoutEffect(() => {
    willPopScopes.set(route, latest);
    return () => {
      willPopScopes.delete(route);
    };
  }, [route]);
  return children;
}

/** Asks the route's `WillPopScope`, if one is drawn; otherwise the route may go. */
const askScope = (route: Route<unknown>) => willPopScopes.get(route)?.current() ?? true;

/** A page whose screen answers the back key itself with a `WillPopScope`. */
export function willPopPageRoute<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind' | 'onWillPop'> = {}): Route<T> {
  const route: Route<T> = pageRoute<T>(build, { ...options, onWillPop: () => askScope(route as Route<unknown>) });
  return route;
}

/**
 * The caller's handle on a popup it showed: it closes that popup, not whatever
 * is on top. However the popup goes (its handle, a barrier tap, the back key or
 * Escape), `result` settles and `isOpen` turns false.
 */
export interface PopupHandle<T> {
  readonly route: Route<T>;
  /** Settles with the value the popup is closed with (undefined when closed without one). */
  readonly result: Promise<T | undefined>;
  /** True while the popup is on the stack. */
  readonly isOpen: boolean;
  /** Closes this popup; does nothing once it is closed. */
  close(value?: T): void;
}

interface PopupOptions {
  readonly builder: () => ReactNode;
  /** Whether a tap on the barrier closes the popup; progress and offline dialogs pass false. */
  readonly barrierDismissible: boolean;
  readonly name?: string;
  /**
   * The accessible name of a popup that draws neither a title nor a message.
   * Others need none: `AlertDialog` names the popup after its title, or its
   * content when it has no title (custom popups use `usePopupLabels`).
   */
  readonly label?: string;
}

function present<T>(kind: typeof dialogRoute, { builder, barrierDismissible, name, label }: PopupOptions): PopupHandle<T> {
  const navigator = navigatorKey.currentState;
  const route: Route<T> = kind<T>(builder, {
    name,
    label,
    barrierDismissible,
    onWillPop: () => askScope(route as Route<unknown>),
  });
  void navigator.push(route);
  return {
    route,
    result: route.result,
    get isOpen() {
      return route.isActive;
    },
    close: (value) => navigator.removeRoute(route, value),
  };
}

/** Shows a dialog on the global navigator, above the current screen. */
export function showDialog<T = unknown>(options: PopupOptions): PopupHandle<T> {
  return present<T>(dialogRoute, options);
}

/** Shows a modal bottom sheet on the global navigator. */
export function showModalSheet<T = unknown>(options: PopupOptions): PopupHandle<T> {
  return present<T>(sheetRoute, options);
}
