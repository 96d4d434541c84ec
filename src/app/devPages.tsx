import { lazy, useState } from 'react';
import { injector } from '../core/locator/Locator';
import { NavigatorHost, navigatorKey } from '../core/navigation';
import { DEV_KIT_ROUTE, KitProvider, LocaleProvider, ThemeCubit } from '../kit';
import { Preferences } from '../platform/preferences/Preferences';
import { openDevPageOnce } from './devPageHost';

// Loaded by the entry point in development and test builds only.
const DevKitPage = lazy(() => import('../kit/dev/DevKitPage').then((m) => ({ default: m.DevKitPage })));

/** The kit's page as the only screen, without the session's start flow, which would navigate away from it. */
export function DevKitRoot(_props: { seed?: string | null }) {
  const [locale] = useState(() => {
    const provider = new LocaleProvider(injector.get(Preferences));
    void provider.getlocale();
    return provider;
  });
  openDevPageOnce(DEV_KIT_ROUTE, () => <DevKitPage />);
  return (
    <KitProvider themeCubit={injector.get(ThemeCubit)} localeProvider={locale}>
      <NavigatorHost navigator={navigatorKey.currentState} />
    </KitProvider>
  );
}
