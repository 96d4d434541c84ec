import { Suspense, type ReactNode } from 'react';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { ProvidersHost, type Providers } from '../core/provider/Providers';
import { KitProvider, LocaleProvider, ThemeCubit } from '../kit';

/** Opens a development page as the only screen, once: the first render pushes it, later ones find it there. */
export function openDevPageOnce(name: string, page: () => ReactNode): void {
  const navigator = navigatorKey.currentState;
  if (navigator.routes.length > 0) return;
  void navigator.push(pageRoute(() => <Suspense fallback={null}>{page()}</Suspense>, { name, transition: false }));
}

/** The app root's providers and the kit around the navigator, as the app itself draws them. */
export function DevProvidersHost({ providers }: { providers: Providers }) {
  return (
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={providers.read(ThemeCubit)} localeProvider={providers.read(LocaleProvider)}>
        <NavigatorHost navigator={navigatorKey.currentState} />
      </KitProvider>
    </ProvidersHost>
  );
}
