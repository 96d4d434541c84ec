import { useEffect, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { useProvided } from '../../../core/provider/Providers';
import { LaunchSplash } from '../../../platform/splash/LaunchSplash';
import { AddressCubit } from '../blocs/address/AddressCubit';
import { AddressDateStep } from '../screens/AddressDateStep';
import { MapStep } from '../screens/MapStep';

/**
 * "?dev=map": the map and address steps of the insurer path (the map may
 * move) outside the wizard. The two share the address holder, as in the wizard.
 */
export function DevMapPage() {
  const address = useProvided(AddressCubit);
  const [shown, setShown] = useState<'map' | 'address'>('map');
  const [ready, setReady] = useState(address.state.initialized);
  useEffect(() => {
    // Opened as the first screen of a test build, so it lifts the launch splash as a first screen does.
    if (injector.isRegistered(LaunchSplash)) void injector.get(LaunchSplash).remove();
    if (!address.state.initialized) void address.init().finally(() => setReady(true));
  }, [address]);
  if (!ready) return null;
  const tab = (name: typeof shown, label: string) => (
    <button type="button" aria-pressed={shown === name} onClick={() => setShown(name)} style={{ flex: 1, minBlockSize: 48 }}>
      {label}
    </button>
  );
  return (
    <div data-testid="dev-map-page" style={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}>
      <nav style={{ display: 'flex' }} aria-label="Étapes">
        {tab('map', 'Carte')}
        {tab('address', 'Adresse')}
      </nav>
      <main style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {shown === 'map' ? <MapStep step="MAP_INSURANCE" flag /> : <AddressDateStep step="ADDRESS_DATE_INSURANCE" flag />}
      </main>
    </div>
  );
}
