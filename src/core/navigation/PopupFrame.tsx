import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Route } from './Route';

/** The ids a popup's parts carry so that the popup is named after them. */
export interface PopupLabels {
  /** On the popup's title; a popup without a title puts it on its message. */
  readonly titleId: string;
  /** On the message below a title; it describes the popup. */
  readonly messageId: string;
}

const PopupLabelsContext = createContext<PopupLabels | null>(null);

/** The ids that name the popup the caller is drawn in; undefined outside a popup. */
export function usePopupLabels(): PopupLabels | undefined {
  return useContext(PopupLabelsContext) ?? undefined;
}

const FOCUSABLE = 'button:not([disabled]),a[href],input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** The popup's first action, or the popup itself when it has none. */
export function focusInto(body: HTMLElement): void {
  const first = [...body.querySelectorAll<HTMLElement>(FOCUSABLE)].find((element) => !element.closest('[hidden],[inert]'));
  (first ?? body).focus({ preventScroll: true });
}

/** Each popup body's opener: a popup whose opener went with its own popup gives the focus to that one's opener. */
const openers = new WeakMap<Element, Element | null>();

/** The opener still on the page: for one removed with the popup it was in, that popup's opener, and so on down. */
function connectedOpener(opener: Element | null): Element | null {
  let target = opener;
  for (let depth = 0; target && !target.isConnected && depth < 20; depth += 1) {
    const popup = target.closest('.nav-popup-body');
    target = popup ? (openers.get(popup) ?? null) : null;
  }
  return target?.isConnected ? target : null;
}

/** Focus has left every element: it sits on the body (the focused element was removed or hidden). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/**
 * One popup over the route below: the barrier, and the body that takes the
 * focus when it opens or when the popup above it closes, and gives it back to
 * the control that opened it when it closes. Content that arrives later (loaded
 * on demand) or replaces the focused action is watched, so focus never falls out
 * of the popup while it is on top. The body is named by the element carrying
 * `titleId` and described by the one carrying `messageId`; an id with no element
 * drawn counts for nothing, and `route.label` names a popup that draws neither.
 */
export function PopupFrame({ route, isTop, animate, onBarrierTap, children }: { route: Route<unknown>; isTop: boolean; animate: boolean; onBarrierTap: () => void; children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  const top = useRef(isTop);
  top.current = isTop;
  // Read on the first render, before the page under the popup turns inert: the control that opened it.
  const [opener] = useState(() => document.activeElement);
  const labels = useMemo<PopupLabels>(() => ({ titleId: `popup-${route.id}-title`, messageId: `popup-${route.id}-message` }), [route.id]);

  useLayoutEffect(() => {
    const element = body.current!;
    openers.set(element, opener);
    const observer = new MutationObserver(() => top.current && (focusIsLost() || document.activeElement === element) && focusInto(element));
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      // Once the commit is done, the route under this popup is no longer inert and can take the focus.
      queueMicrotask(() => {
        if (!focusIsLost()) return;
        const target = connectedOpener(opener);
        if (target instanceof HTMLElement) target.focus({ preventScroll: true });
      });
    };
  }, [opener]);

  useLayoutEffect(() => {
    const element = body.current!;
    if (!isTop || element.contains(document.activeElement)) return;
    // Opening: at once. Uncovered: after the closed popup gave the focus back to its opener, if it could.
    if (!focusIsLost()) focusInto(element);
    else queueMicrotask(() => focusIsLost() && focusInto(element));
  }, [isTop]);

  return (
    <div className={`nav-popup nav-${route.kind}`} data-route={route.name} inert={!isTop || undefined}>
      <div className="nav-barrier" data-testid="barrier" aria-hidden="true" style={route.barrierColor ? { background: route.barrierColor } : undefined} onClick={onBarrierTap} />
      <div
        ref={body}
        className={`nav-popup-body${animate ? ' nav-animate' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labels.titleId}
        aria-describedby={labels.messageId}
        aria-label={route.label}
        tabIndex={-1}
      >
        <PopupLabelsContext.Provider value={labels}>{children}</PopupLabelsContext.Provider>
      </div>
    </div>
  );
}
