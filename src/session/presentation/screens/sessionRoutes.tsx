/*
 * Builds the sign-in routes and ties the sign-in name to them. The choice between the address
 * screen and the login is made at each call, and the transition options pass unchanged to
 * whichever is chosen.
 */
import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder, type Route } from '../../../core/navigation';
import { isLocalEnvironment } from '../../../core/environment';
import type { Preferences } from '../../../platform/preferences/Preferences';
import { loginRoute } from './login/loginRoute';
import { SIGN_IN, type SignInArgs } from './sessionRouteNames';

/**
 * `lazy` needs a module with a default export, so the named export is wrapped as one.
 */
const IpAddressScreen = lazy(() => import('./ipAddress/IpAddressScreen').then((m) => ({ default: m.IpAddressScreen })));

type Options = { readonly transition?: boolean };

export const ipAddressRoute = (store: string, options: Options = {}): Route => lazyPageRoute(IpAddressScreen, { store }, { name: 'IpAddressScreen', ...options });

/** The local server address screen in local mode, else the login screen. */
export const signInRoute = (store: string, prefs?: Preferences, options: Options = {}): Route =>
  isLocalEnvironment() ? ipAddressRoute(store, options) : loginRoute(store, prefs, options);

/** The session's named routes; the app installs them. */
export const sessionRoutes: Record<string, NamedRouteBuilder> = {
  // The arguments arrive untyped: whoever opens this name must pass a `SignInArgs`.
  [SIGN_IN]: (args) => signInRoute((args as SignInArgs).store),
};
