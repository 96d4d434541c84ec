/*
 * Draws a plain white page and starts the flow that picks the next screen. The effect gathers the
 * holders from the providers and the platform services from the injector, and gives them all to
 * `runSplashFlow`. The flow then runs by itself and asks `isMounted` whether the screen still
 * counts. Two refs keep that right: one lets the flow start once, the other follows the mounting.
 */
import { useEffect, useRef } from 'react';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { getEnvironmentInsurance } from '../../../../core/environment';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided } from '../../../../core/provider/Providers';
import { MyClaimsInput } from '../../../../shared';
import { ThemeCubit, useKit } from '../../../../kit';

import { NotificationPermission } from '../../../../platform/notificationPermission/NotificationPermission';
import { Preferences } from '../../../../platform/preferences/Preferences';
import { UserView } from '../../../legacy/modelView/UserView';
import { AuthBloc } from '../../blocs/auth/AuthBloc';
import { runSplashFlow } from '../../components/splash/runSplashFlow';
import { removeSplashAfter } from '../../root/removeSplash';
import { preloadLoginScreen } from '../login/loginRoute';

/**
 * The home of an ordinary start: a white page behind the launch splash,
 * which decides where the user goes and replaces itself.
 */
export function SplashScreen({ store }: { store: string }) {
  const userView = useProvided(UserView);
  const authBloc = useProvided(AuthBloc);
  const myClaimsBloc = useProvided(MyClaimsInput);
  const themeCubit = useProvided(ThemeCubit);
  const kit = useKit();
  const route = useRoute();
  const mounted = useRef(false);
  // Once per screen, also when a development render mounts it twice.
  const started = useRef(false);

  useEffect(() => {
    // Set on each run of the effect, not just the first: a development double mount runs the
    // cleanup in between, and the single flow already started would otherwise see an unmounted
    // screen for good.
    mounted.current = true;
    // A changed dependency runs the effect again but not the flow, which keeps the objects it was
    // given at the first run.
    if (!started.current) {
      started.current = true;
      logger.debug('SplashScreen initState');
      preloadLoginScreen();
      logger.debug(`INSURANCE ENV ${getEnvironmentInsurance()}`);
      runSplashFlow({
        store,
        userView,
        authBloc,
        myClaimsBloc,
        themeCubit,
        themeContext: kit,
        preferences: injector.get(Preferences),
        notificationPermission: injector.get(NotificationPermission),
        navigator: navigatorKey.currentState,
        // A function, so the flow gets the state at the moment it asks. The route is checked as
        // well, because another screen can replace this one while it is still mounted.
        isMounted: () => mounted.current && route.isActive,
        removeSplash: removeSplashAfter,
      }).catch((error: unknown) => logger.error('SplashScreen: the start failed', error));
    }
    // Does not cancel the flow; it makes `isMounted` answer false from here on.
    return () => {
      mounted.current = false;
    };
  }, [store, userView, authBloc, myClaimsBloc, themeCubit, kit, route]);

  return <main data-testid="splash-screen" style={{ blockSize: '100%', background: '#fff', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }} />;
}
