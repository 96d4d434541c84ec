import { Suspense } from 'react';
import { lazyComponent } from '../core/lazy/lazyComponent';
import type { NamedRouteBuilder } from '../core/navigation';
import { willPopPageRoute } from '../kit';
import type { DeclarationStepsArgs } from './presentation/screens/DeclarationStepsArgs';
import { DECLARATION_STEPS } from '../declaration';
import { declarationStepsScreen } from './presentation/screens/loadDeclarationStepsScreen';

export { DECLARATION_STEPS };

// Drawn at once when the home fetched it ahead.
const DeclarationStepsScreen = lazyComponent(declarationStepsScreen, (m) => m.DeclarationStepsScreen);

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
