/*
 * Renders a real navigator through the host and checks the resulting DOM: which page is hidden,
 * what a barrier tap closes, where the focus sits and what a popup is called. Stack changes made
 * after the render run inside `act`, so the host has drawn the new stack before the assertions
 * read it. Closing a popup hands the focus back in a microtask, which is why the focus tests await
 * an async `act` there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Navigator } from './Navigator';
import { NavigatorHost, useRoute } from './NavigatorHost';
import { usePopupLabels } from './PopupFrame';
import { dialogRoute, drawerRoute, pageRoute, sheetRoute } from './Route';
import { deferred } from '../../test/deferred';

/**
 * The count lives only in this component's state, so it would fall back to 0 if the host unmounted
 * the page while it was covered.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

function ClosingDialog() {
  const route = useRoute();
  return <p>dialog of {String(route.arguments)}</p>;
}

describe('NavigatorHost', () => {
  // Queries search the whole document, so a tree left mounted by one test would give the next one
  // a second barrier or dialog to match.
  afterEach(cleanup);

  it('keeps a covered page mounted and hidden, with its state, until it is on top again', () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <CounterPage />, { name: '/home' }));
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));

    // `void` keeps the push promise from being returned to `act`, which would otherwise wait for a
    // route that is still open.
    act(() => void navigator.push(pageRoute(() => <p>details</p>, { name: '/details' })));
    // The element is held across the pop, so the later check also shows that the same node is
    // revealed, not a new one.
    const home = document.querySelector('[data-route="/home"]') as HTMLElement;
    expect(home.hidden).toBe(true);
    expect(home.textContent).toBe('count 1');

    act(() => void navigator.pop());
    expect(home.hidden).toBe(false);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('shows the page under a dialog and hands the dialog its route', () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <p>home</p>, { name: '/home' }));
    void navigator.push(dialogRoute(() => <ClosingDialog />, { name: 'dlg', arguments: 'claim 7' }));
    render(<NavigatorHost navigator={navigator} />);

    // The host looks for the topmost page by stepping down past popups: from index 1, the dialog,
    // to index 0. Only pages below that index are hidden, so '/home' stays visible.
    expect((document.querySelector('[data-route="/home"]') as HTMLElement).hidden).toBe(false);
    expect(screen.getByRole('dialog').textContent).toBe('dialog of claim 7');
  });

  // Each row needs its own route object, because a route can be pushed only once.
  it.each([
    ['a dialog by default', dialogRoute(() => <p>popup</p>), false],
    ['a dialog that allows it', dialogRoute(() => <p>popup</p>, { barrierDismissible: true }), true],
    ['a sheet by default', sheetRoute(() => <p>popup</p>), true],
    ['a drawer by default', drawerRoute(() => <p>popup</p>), true],
  ])('closes %s on a barrier tap: %s', (_, popup, closes) => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <p>home</p>));
    void navigator.push(popup);
    render(<NavigatorHost navigator={navigator} />);

    fireEvent.click(screen.getByTestId('barrier'));
    expect(navigator.routes.includes(popup)).toBe(!closes);
    expect(screen.queryByText('popup') === null).toBe(closes);
  });

  it('renders a replacement without the entry animation when asked', () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <p>splash</p>, { name: '/splash' }));
    render(<NavigatorHost navigator={navigator} />);

    // The option overwrites the route's default of true before the host draws it, so the class is
    // missing from the first render on.
    act(() => void navigator.pushReplacement(pageRoute(() => <p>login</p>, { name: '/login' }), { transition: false }));
    const login = document.querySelector('[data-route="/login"]') as HTMLElement;
    expect(login.classList.contains('nav-animate')).toBe(false);
    expect(screen.queryByText('splash')).toBeNull();
  });
});

/** A popup drawn with the parts the kit's dialogs mark: a title and a message, either optional. */
function Parts({ title, message, children }: { title?: string; message?: string; children?: ReactNode }) {
  // The labels are undefined outside a popup, so this component may only be drawn inside one.
  const labels = usePopupLabels()!;
  return (
    <div>
      {title && <h2 id={labels.titleId}>{title}</h2>}
      {message && <p id={title ? labels.messageId : labels.titleId}>{message}</p>}
      {children}
    </div>
  );
}

describe('NavigatorHost popups and focus', () => {
  afterEach(cleanup);

  function mountWithOpener() {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <button type="button">open</button>, { name: '/home' }));
    render(<NavigatorHost navigator={navigator} />);
    const opener = screen.getByText('open');
    // The focus must be set before a popup is pushed: the popup frame records the focused element
    // on its first render and treats it as the opener.
    opener.focus();
    return { navigator, opener };
  }

  it('moves the focus to the first action of a popup and gives it back to the opener when it closes', async () => {
    const { navigator, opener } = mountWithOpener();
    const popup = dialogRoute(() => (
      <Parts title="Confirmer">
        <button type="button">Modifier</button>
        <button type="button">Confirmer</button>
      </Parts>
    ));
    act(() => void navigator.push(popup));
    // No wait is needed when opening: the opener still holds the focus, so the frame moves it
    // during the commit, to the first focusable element in document order.
    expect(document.activeElement).toBe(screen.getByText('Modifier'));

    await act(async () => navigator.removeRoute(popup));
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a popup without actions itself, then its first action once it is drawn later', async () => {
    const { navigator } = mountWithOpener();
    const loaded = deferred<{ default: () => ReactNode }>();
    const Late = lazy(() => loaded.promise);
    act(() => void navigator.push(dialogRoute(() => (<Suspense fallback={<Parts message="Merci de patienter" />}><Late /></Suspense>))));
    // The fallback holds only text, so the popup body takes the focus itself; its tabindex of -1
    // makes that possible.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));

    // The frame's mutation observer sees the new button, finds the focus still on the popup body
    // and moves it to the button.
    await act(async () => loaded.resolve({ default: () => <button type="button">Valider</button> }));
    expect(document.activeElement).toBe(screen.getByText('Valider'));
  });

  it('gives the focus back to the popup left on top when the one above it closes, not to the page', async () => {
    const { navigator } = mountWithOpener();
    act(() => void navigator.push(dialogRoute(() => (
      <>
        <button type="button">first</button>
        <button type="button">more</button>
      </>
    ))));
    // Focusing the second button tells the two outcomes apart: a return to the opener lands on
    // 'more', while entering the popup afresh would land on 'first'.
    screen.getByText('more').focus();
    const above = dialogRoute(() => <button type="button">above</button>);
    act(() => void navigator.push(above));
    await act(async () => navigator.removeRoute(above));
    expect(document.activeElement).toBe(screen.getByText('more'));

    // A popup below whose opener is gone takes the focus itself.
    const last = dialogRoute(() => <button type="button">last</button>);
    act(() => void navigator.push(last));
    // Taken out while 'last' is open, the opener is detached and has no enclosing popup to fall
    // back on. Closing 'last' therefore finds no target, and the uncovered popup focuses its own
    // first action.
    act(() => screen.getByText('more').remove());
    await act(async () => navigator.removeRoute(last));
    expect(document.activeElement).toBe(screen.getByText('first'));
  });

  // An id counts only when an element carries it. Without a title the message takes the title's
  // id, so it becomes the name and the description stays empty; with neither drawn, the route's
  // label is used.
  it.each([
    ['its title, described by its message', <Parts title="Session expirée" message="Le lien est utilisé" />, undefined, 'Session expirée', 'Le lien est utilisé'],
    ['its message when it has no title', <Parts message="Merci de patienter" />, undefined, 'Merci de patienter', ''],
    ['the label it was given when it draws neither', <Parts />, 'Choisir le pays', 'Choisir le pays', ''],
  ] as const)('names the popup after %s', (_name, parts, label, name, description) => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <p>home</p>));
    void navigator.push(sheetRoute(() => parts, { label }));
    render(<NavigatorHost navigator={navigator} />);
    // The sheet is looked up as a dialog because the frame gives that role to popups of every
    // kind. The lookup throws when the name or the description differs.
    expect(screen.getByRole('dialog', { name, description })).toBeTruthy();
  });
});
