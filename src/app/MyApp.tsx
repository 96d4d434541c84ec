import { useEffect } from 'react';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import type { AppConfig } from '../core/environment';
import { injector } from '../core/locator/Locator';
import { LaunchSplash } from '../platform/splash/LaunchSplash';

/** The first screen until the login road exists. */
function FirstScreen() {
  useEffect(() => {
    void injector.get(LaunchSplash).remove();
  }, []);
  return (
    <main className="placeholder-screen" data-testid="first-screen">
      <h1>Velunor</h1>
    </main>
  );
}

/** The app root: the shell around the one navigator. */
export function MyApp({ config }: { config: AppConfig }) {
  const navigator = navigatorKey.currentState;
  if (navigator.routes.length === 0) navigator.push(pageRoute(() => <FirstScreen />, { name: '/', transition: false }));
  return (
    <div className="app-shell" data-app={config.appName}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
