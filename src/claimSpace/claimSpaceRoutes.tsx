import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { CLAIM_SPACE, GARAGE_MAP_CHOICE, type ClaimSpaceArgs } from './claimSpaceRouteNames';
import type { ClaimSpaceBack } from './presentation/screens/claimSpaceBack';

const GarageMapChoice = lazy(() => import('./presentation/garage/GarageMapChoice').then((m) => ({ default: m.GarageMapChoice })));
const ClaimSpaceScreen = lazy(() => import('./presentation/screens/ClaimSpaceScreen').then((m) => ({ default: m.ClaimSpaceScreen })));

/** The claim space's named routes; the app installs them. */
export const claimSpaceRoutes: Record<string, NamedRouteBuilder> = {
  [CLAIM_SPACE]: (args) => {
    const claimArgs = (args ?? { returnToMain: false, resetToTimeline: true }) as ClaimSpaceArgs;
    // The screen answers the back key itself once it is shown; the system's own pop is always refused.
    const back: ClaimSpaceBack = { handler: () => undefined };
    return lazyPageRoute(ClaimSpaceScreen, { ...claimArgs, back }, { name: CLAIM_SPACE, arguments: args, onWillPop: () => (back.handler(), false) });
  },
  [GARAGE_MAP_CHOICE]: () => lazyPageRoute(GarageMapChoice, {}, { name: GARAGE_MAP_CHOICE }),
};
