import { lazy, Suspense, useEffect, useState } from 'react';
import { injector } from '../core/locator/Locator';
import { injectToken } from '../core/http';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { ProvidersHost } from '../core/provider/Providers';
import { KitProvider, LocaleProvider, ThemeCubit } from '../kit';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { TokenStore } from '../session/legacy/modelView/TokenStore';
import { buildProviders } from './MyApp';

const DevSketchPage = lazy(() => import('../sketch/presentation/dev/DevSketchPage').then((m) => ({ default: m.DevSketchPage })));

/** The demo user's seeded statement on the stand-in. */
const SEEDED_STATEMENT = '101';

/**
 * "?dev=sketch": the sketch editor's page as the only screen, with the app
 * root's providers, signed in with the token a login stored on this device.
 */
export function DevSketchRoot({ seed }: { seed: string | null }) {
  const [providers] = useState(buildProviders);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);

  useEffect(() => {
    void new TokenStore(injector.get(SecureStorage)).readAccessToken().then((token) => {
      if (token) injectToken(token);
      setSignedIn(!!token);
    });
  }, []);

  const navigator = navigatorKey.currentState;
  if (signedIn !== null && navigator.routes.length === 0) {
    void navigator.push(
      pageRoute(
        () => (
          <Suspense fallback={null}>
            <DevSketchPage signedIn={signedIn} statementId={SEEDED_STATEMENT} seed={seed} />
          </Suspense>
        ),
        { name: '/dev/sketch', transition: false },
      ),
    );
  }
  return (
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={providers.read(ThemeCubit)} localeProvider={providers.read(LocaleProvider)}>
        <NavigatorHost navigator={navigator} />
      </KitProvider>
    </ProvidersHost>
  );
}
