import { pageRoute, type Route } from '../../../../core/navigation';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import { Deferred } from '../../../../core/lazy/Deferred';
import { LazyModule, preload } from '../../../../core/lazy/LazyModule';

// The login screen's code is fetched while the splash screen waits, so the start evaluates less
// before that wait begins; it draws at once when it has arrived by then.
const loginScreen = new LazyModule('Login screen', () => import('./Login'));
/** Fetches the login screen's code ahead of its first show. */
export const preloadLoginScreen = (): void => preload(loginScreen);

export const loginRoute = (store: string, prefs?: Preferences, options: { readonly transition?: boolean } = {}): Route =>
  // The back key does nothing on the login screen.
  pageRoute(() => <Deferred module={loginScreen} render={({ Login }) => <Login store={store} prefs={prefs} />} />, { name: 'Login', onWillPop: () => false, ...options });
