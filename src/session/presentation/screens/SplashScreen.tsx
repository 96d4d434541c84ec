import { useEffect } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { UserView } from '../../legacy/modelView/UserView';
import { removeSplashAfter } from '../root/removeSplash';
import { mainScreenRoute, signInRoute } from './sessionRoutes';

/**
 * The home of an ordinary start, hidden behind the launch splash. Until its
 * own issue builds it whole, it only decides where to go: the main screen with
 * a stored access token, else the sign-in screen.
 */
export function SplashScreen({ store }: { store: string }) {
  const userView = useProvided(UserView);
  const route = useRoute();
  useEffect(() => {
    let live = true;
    void (async () => {
      userView.store = store;
      const [accessToken] = (await userView.getMyTokens()).keys();
      if (!live || !route.isActive) return;
      removeSplashAfter(1000);
      navigatorKey.currentState.pushReplacement(accessToken ? mainScreenRoute() : signInRoute(store));
    })();
    return () => {
      live = false;
    };
  }, [userView, route, store]);
  return <main className="placeholder-screen" data-testid="splash-screen" />;
}
