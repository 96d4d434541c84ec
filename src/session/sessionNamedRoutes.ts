/*
 * Ties the main screen's and the login's names to their routes; the login name goes through
 * `signInRoute`, so in local mode it opens the server address screen instead.
 */
import type { NamedRouteBuilder } from '../core/navigation';
import { STORE } from './presentation/root/MyAppState';
import { mainScreenRoute, signInRoute } from './presentation/screens/sessionRoutes';
import { LOGIN, MAIN_SCREEN } from './routeNames';

/** The session's named routes; the app installs them. */
export const sessionNamedRoutes: Record<string, NamedRouteBuilder> = {
  [MAIN_SCREEN]: () => mainScreenRoute(),
  [LOGIN]: () => signInRoute(STORE),
};
