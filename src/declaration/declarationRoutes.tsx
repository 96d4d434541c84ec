/*
 * Maps the declaration's route name to a builder that opens its steps screen, imported on demand.
 */
import { lazy } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsScreen';

export const DECLARATION_STEPS = '/declarationSteps';

/**
 * `lazy` expects a default export, so the named one is wrapped.
 */
const DeclarationStepsScreen = lazy(() => import('./presentation/screens/DeclarationStepsScreen').then((m) => ({ default: m.DeclarationStepsScreen })));

/** The declaration's named routes; the app installs them. */
export const declarationRoutes: Record<string, NamedRouteBuilder> = {
  [DECLARATION_STEPS]: (args) => {
    // Missing arguments get defaults: `{ page: 3 }` gives `flag` false and `page` 3.
    const { flag = false, page = 0 } = (args ?? {}) as Partial<DeclarationStepsArgs>;
    return lazyPageRoute(DeclarationStepsScreen, { flag, page }, { name: DECLARATION_STEPS, arguments: { flag, page } });
  },
};
