import { lazy, Suspense } from 'react';
import type { NamedRouteBuilder } from '../core/navigation';
import { willPopPageRoute } from '../kit';
import { VALIDATION_SCREENS } from './validationRouteNames';

export { VALIDATION_SCREENS, NEW_CONFIRMATION_SCREEN } from './validationRouteNames';

const ValidationPlaceholder = lazy(() => import('./presentation/screens/ValidationPlaceholder').then((m) => ({ default: m.ValidationPlaceholder })));

// Until the validation screens are built, each name opens a placeholder
// whose back returns to the observation step; each answers the back key itself.
const placeholder =
  (name: string): NamedRouteBuilder =>
  () =>
    willPopPageRoute(
      () => (
        <Suspense fallback={null}>
          <ValidationPlaceholder name={name} />
        </Suspense>
      ),
      { name },
    );

/** The validation's named routes; the app installs them. */
export const validationRoutes: Record<string, NamedRouteBuilder> = Object.fromEntries(Object.values(VALIDATION_SCREENS).map((name) => [name, placeholder(name)]));
