import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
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

const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The popup's first action, or the popup itself when it has none. */
export function focusInto(body: HTMLElement): void {
  const first = [...body.querySelectorAll<HTMLElement>(FOCUSABLE)].find((element) => !element.closest('[hidden],[inert]'));
  (first ?? body).focus({ preventScroll: true });
}

/** Focus has left every element: it sits on the body (the focused element was removed or hidden). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * Points the popup's name at its title (or its message when it has no title)
 * and its description at the message under a title. Only ids whose element is
 * drawn are referenced, so a popup never points at nothing.
 */
function nameAfterParts(body: HTMLElement, labels: PopupLabels): void {
  const title = body.ownerDocument.getElementById(labels.titleId);
  const message = body.ownerDocument.getElementById(labels.messageId);
  const set = (name: string, id: string | undefined) => (id ? body.setAttribute(name, id) : body.removeAttribute(name));
  set('aria-labelledby', title ? labels.titleId : message ? labels.messageId : undefined);
  set('aria-describedby', title && message ? labels.messageId : undefined);
}

/**
 * One popup over the route below: the barrier, and the body that names itself
 * after its title and takes the focus when it opens. Content that arrives later
 * (loaded on demand) or replaces the focused action is watched, so focus never
 * falls out of the popup while it is on top.
 */
export function PopupFrame({ route, isTop, animate, onBarrierTap, children }: { route: Route<unknown>; isTop: boolean; animate: boolean; onBarrierTap: () => void; children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  const top = useRef(isTop);
  top.current = isTop;
  const labels = useMemo<PopupLabels>(() => ({ titleId: `popup-${route.id}-title`, messageId: `popup-${route.id}-message` }), [route.id]);

  useLayoutEffect(() => {
    const element = body.current!;
    nameAfterParts(element, labels);
    if (top.current) focusInto(element);
    const observer = new MutationObserver(() => {
      nameAfterParts(element, labels);
      if (!top.current) return;
      // The popup itself held the focus until its actions were drawn, or the focused action went away.
      if (focusIsLost() || document.activeElement === element) focusInto(element);
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [labels]);

  return (
    <div className={`nav-popup nav-${route.kind}`} data-route={route.name} data-route-id={route.id} inert={!isTop || undefined}>
      <div className="nav-barrier" data-testid="barrier" aria-hidden="true" onClick={onBarrierTap} />
      <div
        ref={body}
        className={`nav-popup-body${animate ? ' nav-animate' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
      >
        <PopupLabelsContext.Provider value={labels}>{children}</PopupLabelsContext.Provider>
      </div>
    </div>
  );
}
