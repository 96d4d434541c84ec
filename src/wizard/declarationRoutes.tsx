import { lazy, Suspense } from 'react';
import type { NamedRouteBuilder } from '../core/navigation';
import { willPopPageRoute } from '../kit';
import type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsArgs';
import { DECLARATION_STEPS } from '../declaration';
import { loadDeclarationStepsScreen as loadScreen } from './presentation/screens/loadDeclarationStepsScreen';

export { DECLARATION_STEPS };

const DeclarationStepsScreen = lazy(() => loadScreen().then((m) => ({ default: m.DeclarationStepsScreen })));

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
