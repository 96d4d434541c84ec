import { pageRoute, type Route } from '../../../core/navigation';
import { isLocalEnvironment } from '../../../core/environment';
import type { Preferences } from '../../../platform/preferences/Preferences';
import { IpAddressScreen } from './IpAddressScreen';
import { LoadingView, type LoadingViewProps } from './LoadingView';
import { Login } from './Login';
import { MainScreen } from './MainScreen';
import { OTP, type OTPProps } from './OTP';

type Options = { readonly transition?: boolean };

// Screens take their inputs as props of the route's builder, never as route
// arguments: an SMS code or a token must not sit where routes are inspected.

export const loginRoute = (store: string, prefs?: Preferences, options: Options = {}): Route =>
  pageRoute(() => <Login store={store} prefs={prefs} />, { name: 'Login', ...options });

export const ipAddressRoute = (store: string, options: Options = {}): Route =>
  pageRoute(() => <IpAddressScreen store={store} />, { name: 'IpAddressScreen', ...options });

/** The local server address screen in local mode, else the login screen. */
export const signInRoute = (store: string, prefs?: Preferences, options: Options = {}): Route =>
  isLocalEnvironment() ? ipAddressRoute(store, options) : loginRoute(store, prefs, options);

export const otpRoute = (props: OTPProps, options: Options = {}): Route => pageRoute(() => <OTP {...props} />, { name: 'OTP', ...options });

export const mainScreenRoute = (token?: string, options: Options = {}): Route =>
  pageRoute(() => <MainScreen token={token} />, { name: 'MainScreen', ...options });

export const loadingViewRoute = (props: LoadingViewProps, options: Options = {}): Route =>
  pageRoute(() => <LoadingView {...props} />, { name: 'LoadingView', ...options });
