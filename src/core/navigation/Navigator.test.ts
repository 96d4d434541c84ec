/*
 * Checks the navigation stack without rendering it: routes with an empty build are pushed, popped,
 * replaced or removed, and the tests compare the names left on the stack. Those changes are
 * synchronous, so names are read straight after the call. Only the value a route settles with
 * arrives through a promise and has to be awaited. `maybePop` is awaited too, as it may wait for
 * the route's answer.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, withName } from './Navigator';
import { dialogRoute, pageRoute, type Route } from './Route';

const page = (name: string, options: Parameters<typeof pageRoute>[1] = {}) => pageRoute<string>(() => null, { name, ...options });
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

/** A navigator holding the given pages, bottom first. */
function stackOf(...routeNames: string[]): { navigator: Navigator; routes: Route<string>[] } {
  const navigator = new Navigator();
  const routes = routeNames.map((n) => page(n));
  // The returned promise stays pending until the route leaves the stack, so awaiting it here would
  // hang the test.
  for (const r of routes) void navigator.push(r);
  return { navigator, routes };
}

describe('Navigator', () => {
  it('resolves a push with the value the route is popped with', async () => {
    const { navigator } = stackOf('/');
    const result = navigator.push(page('/pick'));
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const { navigator } = stackOf('/');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replaces the top route without a transition and settles the replaced one', async () => {
    const { navigator, routes } = stackOf('/', '/splash');
    const next = page('/login');
    void navigator.pushReplacement(next, { result: 'replaced', transition: false });

    expect(names(navigator)).toEqual(['/', '/login']);
    expect(next.transition).toBe(false);
    // `result` goes to the route that leaves: '/splash' settles with 'replaced', while the promise
    // of '/login' stays pending.
    await expect(routes[1]!.result).resolves.toBe('replaced');
    expect(routes[1]!.isActive).toBe(false);
  });

  it('pops until a named route and settles every popped route', async () => {
    const { navigator, routes } = stackOf('/home', '/declarationSteps', '/a', '/b');
    const before = navigator.routes;
    navigator.popUntil('/declarationSteps');

    expect(names(navigator)).toEqual(['/home', '/declarationSteps']);
    await expect(Promise.all([routes[2]!.result, routes[3]!.result])).resolves.toEqual([undefined, undefined]);
    // A stack handed out earlier is a snapshot: later changes never rewrite it.
    expect(before.map((r) => r.name)).toEqual(['/home', '/declarationSteps', '/a', '/b']);
  });

  it('pops down to the last route when no route has the name', () => {
    const { navigator } = stackOf('/home', '/a', '/b');
    // With no match the loop stops at one route: '/b' and '/a' go, '/home' stays.
    navigator.popUntil('/missing');
    expect(names(navigator)).toEqual(['/home']);
  });

  // Unlike `popUntil`, this may drop every old route, since the new one keeps the stack filled.
  // From three routes, `withName('/home')` stops the count at 1, and a predicate that is always
  // false takes it to 0.
  it.each([
    ['a named route', withName('/home'), ['/home', '/main']],
    ['nothing (clears the stack)', () => false, ['/main']],
  ])('pushes and removes until %s', async (_, until, expected) => {
    const { navigator, routes } = stackOf('/home', '/a', '/b');
    void navigator.pushAndRemoveUntil(page('/main'), until);
    expect(names(navigator)).toEqual(expected);
    await expect(routes[2]!.result).resolves.toBeUndefined();
  });

  it('closes the dialog a screen opened even when another popup is on top of it', async () => {
    const { navigator } = stackOf('/home');
    const progress = dialogRoute<string>(() => null, { name: 'progress' });
    const progressResult = navigator.push(progress);
    void navigator.push(dialogRoute(() => null, { name: 'session' }));

    navigator.removeRoute(progress, 'done');
    expect(names(navigator)).toEqual(['/home', 'session']);
    await expect(progressResult).resolves.toBe('done');

    // The route is already done, so this call returns before it touches the stack, and the result
    // stays 'done'.
    navigator.removeRoute(progress);
    expect(names(navigator)).toEqual(['/home', 'session']);
  });

  it.each([
    ['refuses', false, ['/home', '/step']],
    ['accepts', true, ['/home']],
  ])('hands the back key to the top route, which %s', async (_, answer, expected) => {
    const { navigator } = stackOf('/home');
    void navigator.push(page('/step', { onWillPop: async () => answer }));
    // True means the key was handled, not that a route was popped: both rows answer true, and only
    // the remaining names tell them apart.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(expected);
  });

  it('answers false to the back key when only the last route is left', async () => {
    const { navigator } = stackOf('/home');
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('opens a named route with its arguments', () => {
    const navigator = new Navigator();
    navigator.defineRoutes({ '/declarationSteps': (args) => pageRoute(() => null, { name: '/declarationSteps', arguments: args }) });
    void navigator.pushNamed('/declarationSteps', { resume: true });
    expect(navigator.top?.name).toBe('/declarationSteps');
    expect(navigator.top?.arguments).toEqual({ resume: true });
    // The lookup throws before any promise exists, so the call is wrapped in a function rather
    // than checked with `rejects`.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(/no route named/);
  });

  it('refuses a route pushed twice', () => {
    const { navigator, routes } = stackOf('/home');
    // A route leaves its idle state once and never returns to it, so even a popped route needs a
    // new object to be shown again.
    expect(() => navigator.push(routes[0]!)).toThrow(/already pushed/);
  });
});
