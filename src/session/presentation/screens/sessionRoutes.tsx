import { pageRoute, type Route } from '../../../core/navigation';
import { isLocalEnvironment } from '../../../core/environment';
import type { Preferences } from '../../../platform/preferences/Preferences';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Deferred } from '../../../core/lazy/Deferred';
import { LazyModule, preload } from '../../../core/lazy/LazyModule';
import { ClaimSpaceScreen } from './otp/ClaimSpaceScreen';
import type { OTPProps } from './otp/OTP';

// The login screen's code is fetched while the splash screen waits, so the start evaluates less
// before that wait begins; it draws at once when it has arrived by then.
const loginScreen = new LazyModule('Login screen', () => import('./login/Login'));
/** Fetches the login screen's code ahead of its first show. */
export const preloadLoginScreen = (): void => preload(loginScreen);

// Screens past the login load on demand, so the first screen carries only its own code.
const OTP = lazy(() => import('./otp/OTP').then((m) => ({ default: m.OTP as ComponentType<OTPProps> })));
const Language = lazy(() => import('./language/Language').then((m) => ({ default: m.Language })));
const IpAddressScreen = lazy(() => import('./ipAddress/IpAddressScreen').then((m) => ({ default: m.IpAddressScreen })));
const onDemand = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

type Options = { readonly transition?: boolean };

// Screens take their inputs as props of the route's builder, never as route
// arguments: an SMS code or a token must not sit where routes are inspected.

export const loginRoute = (store: string, prefs?: Preferences, options: Options = {}): Route =>
  // The back key does nothing on the login screen.
  pageRoute(() => <Deferred module={loginScreen} render={({ Login }) => <Login store={store} prefs={prefs} />} />, { name: 'Login', onWillPop: () => false, ...options });

export const ipAddressRoute = (store: string, options: Options = {}): Route =>
  pageRoute(() => onDemand(<IpAddressScreen store={store} />), { name: 'IpAddressScreen', ...options });

/** The local server address screen in local mode, else the login screen. */
export const signInRoute = (store: string, prefs?: Preferences, options: Options = {}): Route =>
  isLocalEnvironment() ? ipAddressRoute(store, options) : loginRoute(store, prefs, options);

export const otpRoute = (props: OTPProps, options: Options = {}): Route => pageRoute(() => onDemand(<OTP {...props} />), { name: 'OTP', ...options });

/** A new user's language choice, after the profile completion. */
export const languageRoute = (): Route => pageRoute(() => onDemand(<Language />), { name: 'Language' });

export const claimSpaceRoute = (statementId: string): Route =>
  pageRoute(() => <ClaimSpaceScreen statementId={statementId} />, { name: 'ClaimSpaceScreen', transition: false });
