/*
 * Ties the new-record route name to a page whose screen module is fetched when it first renders,
 * not when the routes are installed.
 */
import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { NEW_RECORD_SCREEN } from './routeNames';

export { NEW_RECORD_SCREEN };

/**
 * `lazy` expects a default export, so the named one is wrapped as such.
 */
const NewRecordScreen = lazy(() => import('./presentation/screens/NewRecordScreen').then((m) => ({ default: m.NewRecordScreen })));

/** The circumstances area's named routes; the app installs them. */
export const circumstancesRoutes: Record<string, NamedRouteBuilder> = {
  [NEW_RECORD_SCREEN]: () => lazyPageRoute(NewRecordScreen, {}, { name: NEW_RECORD_SCREEN }),
};
