import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorHost, useRoute } from './NavigatorHost';
import { dialogRoute, pageRoute, sheetRoute } from './Route';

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
  afterEach(cleanup);

  it('keeps a covered page mounted and hidden, with its state, until it is on top again', () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute(() => <CounterPage />, { name: '/home' }));
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));

    act(() => void navigator.push(pageRoute(() => <p>details</p>, { name: '/details' })));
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

    expect((document.querySelector('[data-route="/home"]') as HTMLElement).hidden).toBe(false);
    expect(screen.getByRole('dialog').textContent).toBe('dialog of claim 7');
  });

  it.each([
    ['a dialog by default', dialogRoute(() => <p>popup</p>), false],
    ['a dialog that allows it', dialogRoute(() => <p>popup</p>, { barrierDismissible: true }), true],
    ['a sheet by default', sheetRoute(() => <p>popup</p>), true],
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

    act(() => void navigator.pushReplacement(pageRoute(() => <p>login</p>, { name: '/login' }), { transition: false }));
    const login = document.querySelector('[data-route="/login"]') as HTMLElement;
    expect(login.classList.contains('nav-animate')).toBe(false);
    expect(screen.queryByText('splash')).toBeNull();
  });
});
