import { lazy, useEffect, useState } from 'react';
import { injector } from '../core/locator/Locator';
import { injectToken } from '../core/http';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { TokenStore } from '../session/legacy/modelView/TokenStore';
import { buildProviders } from './MyApp';
import { DevProvidersHost, openDevPageOnce } from './devPageHost';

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

  if (signedIn !== null) openDevPageOnce('/dev/sketch', () => <DevSketchPage signedIn={signedIn} statementId={SEEDED_STATEMENT} seed={seed} />);
  return <DevProvidersHost providers={providers} />;
}
