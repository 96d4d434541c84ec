import { lazy, Suspense } from 'react';
import type { NamedRouteBuilder } from '../core/navigation';
import { willPopPageRoute } from '../kit';
import type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsArgs';
import { DECLARATION_STEPS, identificationPage } from '../declaration';

export { DECLARATION_STEPS };

const loadScreen = () => import('./presentation/screens/DeclarationStepsScreen');
const DeclarationStepsScreen = lazy(() => loadScreen().then((m) => ({ default: m.DeclarationStepsScreen })));

/** Fetches the steps screen and the first step's page ahead, while the home is shown; a failure is left to their opening. */
export function preloadDeclarationSteps(): void {
  loadScreen().catch(() => undefined);
  identificationPage.load().catch(() => undefined);
}

/** The declaration's named routes; the app installs them. */
export const declarationRoutes: Record<string, NamedRouteBuilder> = {
  [DECLARATION_STEPS]: (args) => {
    const { flag = false, page = 0 } = (args ?? {}) as Partial<DeclarationStepsArgs>;
    // The wizard answers the system back itself: it never closes the screen.
    return willPopPageRoute(
      () => (
        <Suspense fallback={null}>
          <DeclarationStepsScreen flag={flag} page={page} />
        </Suspense>
      ),
      { name: DECLARATION_STEPS, arguments: { flag, page } },
    );
  },
};
