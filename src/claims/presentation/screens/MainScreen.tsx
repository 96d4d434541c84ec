import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided, useProvidedNotifier, useProviders } from '../../../core/provider/Providers';
import { isPlovaEnvironment } from '../../../core/environment';
import { config, showDialog, styles, useTexts, useTheme, type PopupHandle } from '../../../kit';
import { Network } from '../../../platform/network/Network';
import { AppLifecycle } from '../../../platform/appLifecycle/AppLifecycle';
import { WakeLock } from '../../../platform/wakeLock/WakeLock';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { CLAIM, HttpClientKey } from '../../../core/http';
import { AboutView, AuthBloc, GetUserEvent, ProfileView, SettingsView, UserView, insurance_app_config, showSessionExpiredDialog } from '../../../session';
import { GetAllowDigitalEvent, GetMyClaimsEvent } from '../blocs/myClaims/MyClaimsEvent';
import { MyClaimsBloc } from '../blocs/myClaims/MyClaimsBloc';
import { HomeAppBar } from '../components/home/HomeAppBar';
import { HomeSession } from '../components/home/homeSession';
import { TITLE_KEYS, homeTexts } from '../components/home/homeTexts';
import { useHomeDrawer } from '../components/home/useHomeDrawer';
import { MyClaimsPage } from './MyClaimsPage';
import { ClaimSpaceDoor } from '../ClaimSpaceDoor';
import { inKorvContext } from '../components/claimsList/ClaimsList';
import { HomeBadges } from '../components/home/HomeBadges';
import { HomeWatch } from '../components/home/homeWatch';
import { registerDeviceToken } from '../components/home/deviceToken';
import { NotificationGoogleService } from '../notifications/NotificationGoogleService';
import '../components/home/home.css';

/** Set by the home while it is shown: what the back key does on it. */
export interface HomeBack {
  handler: () => boolean;
}

function bodyOf(index: number): ReactNode {
  if (index === 0) return <MyClaimsPage />;
  if (index === 1) return <ProfileView />;
  if (index === 2) return <SettingsView />;
  if (index >= 3 && index <= 5) return <AboutView />;
  return <p>Error</p>;
}

/**
 * The home of a signed-in user: the app bar, the drawer and the body of the
 * selected item (0 claims, 1 profile, 2 settings, 3 about). On opening it
 * renews the session (with the insurer app's token when one was handed over);
 * returning to the claims renews it again.
 */
export function MainScreen({ token, back }: { readonly token?: string; readonly back?: HomeBack }) {
  const authBloc = useProvided(AuthBloc);
  const myClaimsBloc = useProvided(MyClaimsBloc);
  const userView = useProvidedNotifier(UserView);
  const theme = useTheme();
  const t = useTexts(homeTexts);
  const route = useRoute();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const titleKey = useRef<(typeof TITLE_KEYS)[number]>('home');
  const shown = useRef(false);
  const offlineDialog = useRef<PopupHandle<unknown> | null>(null);
  const session = useRef<HomeSession | null>(null);
  const providers = useProviders();
  // The claim space's holders come with the later code; before that no claim is open.
  const door = () => {
    try {
      return providers.read(ClaimSpaceDoor);
    } catch {
      return undefined;
    }
  };
  const latest = useRef({ theme, t });
  latest.current = { theme, t };

  const onSelectItem = (index: number, fromDrawer: boolean) => {
    if (index !== selectedIndex) {
      setSelectedIndex(index);
      // Back to the claims: a fresh session and fresh data.
      if (index === 0) void session.current?.refreshTokenMainAction();
    }
    if (fromDrawer) homeDrawer.close();
  };
  // The Korv context's drawer holds the claims instead of the menu.
  const homeDrawer = useHomeDrawer(onSelectItem, theme, userView, t.menu, () => (inKorvContext(myClaimsBloc.state) ? <MyClaimsPage /> : null));

  // Each body has its title; any other index keeps the title it had.
  titleKey.current = TITLE_KEYS[selectedIndex] ?? titleKey.current;
  const title = t[titleKey.current];

  if (back) {
    // The federation edition leaves the home; the Korv context goes back to the insurer's app; the others go back to the claims and stay.
    back.handler = () => {
      if (isPlovaEnvironment()) return true;
      if (inKorvContext(myClaimsBloc.state)) {
        void insurance_app_config.backToInsurerApp();
        return false;
      }
      onSelectItem(0, false);
      return false;
    };
  }

  useEffect(() => {
    shown.current = true;
    const offlineShown = () => offlineDialog.current?.isOpen === true;
    // Under another page (the wizard) the home is not shown: that page answers for the connection.
    const uncovered = () => {
      const routes = navigatorKey.currentState.routes;
      const at = routes.indexOf(route);
      return at >= 0 && routes.slice(at + 1).every((above) => above.isPopup);
    };
    const showOffline = () => {
      if (offlineShown() || !shown.current || !uncovered()) return;
      const { theme: themeCubit, t: texts } = latest.current;
      const dialog: PopupHandle<unknown> = showDialog({
        builder: () =>
          config.offlineDialog(themeCubit, texts.offline, () => {
            dialog.close();
            void watch.checkConnectivityUpdate();
          }),
        barrierDismissible: false,
      });
      offlineDialog.current = dialog;
    };
    const watch = new HomeWatch({
      network: injector.get(Network),
      lifecycle: injector.get(AppLifecycle),
      probeUrl: () => `${injector.get(HttpClientKey, { instanceName: CLAIM }).defaults.baseURL ?? ''}health`,
      offlineShown,
      showOffline,
      closeOffline: () => offlineDialog.current?.close(),
      resumed: () => {
        void injector.get(WakeLock).keepAwake();
        void userView.getUserMessages(true);
        door()?.refreshCounters();
        void userView.getUserNotifications(true);
      },
    });
    const stopWatch = watch.start();
    void registerDeviceToken(userView);
    if (latest.current.theme.isKorv) void providers.read(NotificationGoogleService).initNotificationService();
    // The home draws under both system bars.
    void injector.get(SystemBars).setStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
    const first = session.current === null;
    session.current ??= new HomeSession({
      authBloc,
      userView,
      network: injector.get(Network),
      isShown: () => shown.current && route.isActive,
      showOffline,
      showSessionExpired: () => showSessionExpiredDialog(userView.store),
      // The badge lists reuse the pair just stored: a renewal of their own would rotate it under the claims request.
      loadMyData: () => {
        void myClaimsBloc.add(new GetMyClaimsEvent(false));
        void myClaimsBloc.add(new GetAllowDigitalEvent());
        void authBloc.add(new GetUserEvent());
        void userView.getUserNotifications(false, { renew: false });
        void userView.getUserMessages(false, { renew: false });
      },
      refreshMyData: (withUser) => {
        void myClaimsBloc.add(new GetMyClaimsEvent(true));
        void userView.getUserNotifications(false, { renew: false });
        void userView.getUserMessages(false, { renew: false });
        if (withUser) void authBloc.add(new GetUserEvent());
      },
    });
    const stop = session.current.listen();
    // Once per screen, also when a development render mounts it twice.
    if (first) void session.current.open(token);
    return () => {
      shown.current = false;
      stop();
      stopWatch();
    };
    // The inputs of a home do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const badges = selectedIndex === 0 ? <HomeBadges userView={userView} /> : null;
  return (
    <main className="home" data-testid="main-screen">
      {theme.isKorv ? (
        <HomeAppBar title="" elevation={styles.getAppbarElevation(userView.insurance)} onBack={() => void insurance_app_config.backToInsurerApp()} actions={badges} />
      ) : (
        <HomeAppBar title={title} elevation={styles.getAppbarElevation(userView.insurance)} onMenu={homeDrawer.open} actions={badges} />
      )}
      <div className="home-body" data-testid={`home-body-${selectedIndex}`}>
        <Suspense fallback={null}>{bodyOf(selectedIndex)}</Suspense>
      </div>
    </main>
  );
}
