import { lazy, Suspense } from 'react';
import { pageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { HomeBack } from './presentation/screens/MainScreen';

export const MAIN_SCREEN = 'MainScreen';

export interface MainScreenArgs {
  /** The token the insurer's app handed over; the screen's input, never kept as a route argument. */
  readonly token?: string;
}

const MainScreen = lazy(() => import('./presentation/screens/MainScreen').then((m) => ({ default: m.MainScreen })));

/** The claims area's named routes; the app installs them. */
export const claimsRoutes: Record<string, NamedRouteBuilder> = {
  [MAIN_SCREEN]: (args) => {
    const { token } = (args ?? {}) as MainScreenArgs;
    const back: HomeBack = { handler: () => true };
    return pageRoute(
      () => (
        <Suspense fallback={null}>
          <MainScreen token={token} back={back} />
        </Suspense>
      ),
      { name: MAIN_SCREEN, onWillPop: () => back.handler() },
    );
  },
};
