import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { SurveyRequest } from './domain/models/survey/SurveyRequest';
import type { ClaimSpaceBack } from './presentation/screens/claimSpaceBack';

export const CLAIM_SPACE = '/claimSpace';
/** The garage map; the garage tab and the notification details open it, without arguments. */
export const GARAGE_MAP_CHOICE = '/garageMapChoice';

/** The same four for every caller. */
export interface ClaimSpaceArgs {
  /** The survey to show; its claimUuid names the claim to load. */
  readonly surveyRequest?: SurveyRequest;
  /** The id of the claim to load by id. */
  readonly statementId?: string;
  /** The back key always leads to a new home. */
  readonly returnToMain: boolean;
  /** The history tab is selected when the screen starts. */
  readonly resetToTimeline: boolean;
}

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
