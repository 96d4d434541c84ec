import { lazy, useState } from 'react';
import { DevProvidersHost, openDevPageOnce } from './devPageHost';
import { buildProviders } from './MyApp';

const DevMapPage = lazy(() => import('../circumstances/presentation/dev/DevMapPage').then((m) => ({ default: m.DevMapPage })));

/** "?dev=map": the map and address steps alone, with the app root's providers; nothing there needs a session. */
export function DevMapRoot(_props: { seed?: string | null }) {
  const [providers] = useState(buildProviders);
  openDevPageOnce('/dev/map', () => <DevMapPage />);
  return <DevProvidersHost providers={providers} />;
}
