import { lazy, Suspense } from 'react';
import { pageRoute, type NamedRouteBuilder } from '../core/navigation';
import type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsScreen';

export const DECLARATION_STEPS = '/declarationSteps';

const DeclarationStepsScreen = lazy(() => import('./presentation/screens/DeclarationStepsScreen').then((m) => ({ default: m.DeclarationStepsScreen })));

/** The declaration's named routes; the app installs them. */
export const declarationRoutes: Record<string, NamedRouteBuilder> = {
  [DECLARATION_STEPS]: (args) => {
    const { flag = false, page = 0 } = (args ?? {}) as Partial<DeclarationStepsArgs>;
    return pageRoute(
      () => (
        <Suspense fallback={null}>
          <DeclarationStepsScreen flag={flag} page={page} />
        </Suspense>
      ),
      { name: DECLARATION_STEPS, arguments: { flag, page } },
    );
  },
};
