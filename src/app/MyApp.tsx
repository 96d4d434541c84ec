import { useEffect, useState } from 'react';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { injector } from '../core/locator/Locator';
import { isPlovaEnvironment, type AppConfig } from '../core/environment';
import { useNotifier } from '../core/notifier/ChangeNotifier';
import { KitProvider, LanguageChangeProvider, LocaleProvider, ThemeCubit, preloadPopupViews } from '../kit';
import { MyClaimsBloc } from '../claims';
import { MyClaimsInput } from '../shared';
import { loadingView } from '../claims/presentation/screens/loadingViewRoute';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import { Preferences } from '../platform/preferences/Preferences';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { LaunchLink } from '../platform/launchLink/LaunchLink';
import { LaunchSplash } from '../platform/splash/LaunchSplash';
import { InsurerChannel } from '../platform/insurerChannel/InsurerChannel';
import { AuthBloc } from '../session/presentation/blocs/auth/AuthBloc';
import { NetworkBloc } from '../session/presentation/blocs/network/NetworkBloc';
import { NetworkObserve } from '../session/presentation/blocs/network/NetworkEvent';
import { UserView } from '../session/legacy/modelView/UserView';
import { lazyUserService, preloadOlderServices, preloadUserService } from '../session/legacy/service/lazyServices';
import { MyAppState } from '../session/presentation/root/MyAppState';
import { signInRoute } from '../session/presentation/screens/sessionRoutes';
import { Providers, ProvidersHost } from '../core/provider/Providers';
import { installRoutes } from './routes';
import { buildPushService } from './pushService';
import { NotificationGoogleService } from '../claims/presentation/notifications/NotificationGoogleService';

/**
 * The providers, in the root's order. Holders come from the locator (a
 * factory's first instance is kept), view models are made here; each at its
 * first read, then kept for the run. Those the first screen never reads are
 * declared by their own module, fetched after it (a screen reading one first waits for it).
 */
export function buildProviders(): Providers {
  const preferences = injector.get(Preferences);
  const secureStorage = injector.get(SecureStorage);
  const disposed = { dispose: (model: { dispose(): void }) => model.dispose() };
  const providers: Providers = new Providers();
  const service = buildPushService(providers);
  return providers
    .provide(NetworkBloc, () => injector.get(NetworkBloc), { onCreate: (bloc) => void bloc.add(new NetworkObserve()) }) // 1
    .provide(ThemeCubit, () => injector.get(ThemeCubit)) // 2
    .provide(AuthBloc, () => injector.get(AuthBloc)) // 3
    .provide(MyClaimsBloc, () => injector.get(MyClaimsBloc)) // 4
    .provide(MyClaimsInput, () => injector.get(MyClaimsBloc)) // the same holder, as the session reaches it
    .provide(LocaleProvider, () => new LocaleProvider(preferences), { onCreate: (locale) => void locale.getlocale(), dispose: (l) => l.dispose() }) // 24
    .provide(
      UserView,
      () =>
        new UserView({
          secureStorage,
          preferences,
          api: lazyUserService(() => injector.get(DeviceInfo).getId()),
          // Logout leaves every screen, the open drawer included.
          openSignIn: (store) => void navigatorKey.currentState.pushAndRemoveUntil(signInRoute(store), () => false),
        }),
      disposed,
    ) // 26
    .provide(LanguageChangeProvider, () => new LanguageChangeProvider(), disposed) // 28
    // One push service for the run: the root starts it, the Korv home starts it again.
    .provide(NotificationGoogleService, () => service)
    // The wizard's, the validation's and the claim space's, with their services: off the first screen.
    .provideLater(() => import('./laterDependencies').then((m) => m.provideLaterHolders));
}

function HomeSlot({ root }: { root: MyAppState }) {
  return useNotifier(root).home;
}

/** The app root: providers, the kit (theme and locale) and the one navigator, whose first route is the home. */
export function MyApp({ config }: { config: AppConfig }) {
  const [{ providers, root }] = useState(() => {
    installRoutes(navigatorKey.currentState);
    const providers = buildProviders();
    const root = new MyAppState({
      userView: () => providers.read(UserView),
      themeCubit: () => providers.read(ThemeCubit),
      myClaimsBloc: () => providers.read(MyClaimsBloc),
      preferences: injector.get(Preferences),
      launchLink: injector.get(LaunchLink),
      insurerChannel: injector.get(InsurerChannel),
      api: lazyUserService(),
      navigator: navigatorKey.currentState,
      pageOrigin: window.location.origin,
      loadingView,
      push: providers.read(NotificationGoogleService),
    });
    // The home route is there for the first render: one render less before the splash screen starts.
    const navigator = navigatorKey.currentState;
    if (navigator.routes.length === 0) void navigator.push(pageRoute(() => <HomeSlot root={root} />, { name: '/', transition: false }));
    return { providers, root };
  });

  useEffect(() => {
    document.title = isPlovaEnvironment() ? 'Quenalix PLOVA' : 'Velunor';
    // The older user service right after the start's task, not later: its renewal must start as
    // soon as it is asked for, to join one of the newer layer under way.
    preloadUserService();
    // Dialogs and toasts (the offline one too) and the other older services once the first screen shows.
    void injector
      .get(LaunchSplash)
      .whenRemoved()
      .then(() => {
        preloadPopupViews();
        preloadOlderServices();
        providers.preloadLater();
      });
    if (import.meta.env.VITE_TEST_HOOKS === 'true') void import('./testRoads').then((m) => m.installTestRoads(providers));
    return root.start();
  }, [root, providers]);

  return (
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={providers.read(ThemeCubit)} localeProvider={providers.read(LocaleProvider)}>
        <div className="app-shell" data-app={config.appName}>
          <NavigatorHost navigator={navigatorKey.currentState} />
        </div>
      </KitProvider>
    </ProvidersHost>
  );
}
