import { lazy, Suspense, useState } from 'react';
import { injector } from '../core/locator/Locator';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { DEV_KIT_ROUTE, KitProvider, LocaleProvider, ThemeCubit } from '../kit';
import { Preferences } from '../platform/preferences/Preferences';

// Loaded by the entry point in development and test builds only.
const DevKitPage = lazy(() => import('../kit/dev/DevKitPage').then((m) => ({ default: m.DevKitPage })));

/** The kit's page as the only screen, without the session's start flow, which would navigate away from it. */
export function DevKitRoot(_props: { seed?: string | null }) {
  const [locale] = useState(() => {
    const provider = new LocaleProvider(injector.get(Preferences));
    void provider.getlocale();
    return provider;
  });
  const navigator = navigatorKey.currentState;
  if (navigator.routes.length === 0) {
    void navigator.push(
      pageRoute(
        () => (
          <Suspense fallback={null}>
            <DevKitPage />
          </Suspense>
        ),
        { name: DEV_KIT_ROUTE, transition: false },
      ),
    );
  }
  return (
    <KitProvider themeCubit={injector.get(ThemeCubit)} localeProvider={locale}>
      <NavigatorHost navigator={navigator} />
    </KitProvider>
  );
}
