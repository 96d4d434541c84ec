import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { AppConfig } from './core/environment';
import { logger } from './core/log/logger';
import { initializeApp } from './app/initializeApp';
import { platformKind, registerPlatformAdapters } from './app/platformAdapters';
import { MyApp } from './app/MyApp';
import { connectBackButton } from './app/backButton';
import { injector } from './core/locator/Locator';
import { navigatorKey } from './core/navigation';
import { AppLifecycle } from './platform/appLifecycle/AppLifecycle';
import { LaunchLink } from './platform/launchLink/LaunchLink';
import './app/app.css';

// The general edition for the Google store.
const config = new AppConfig('Velunor', 'GOOGLE');
logger.debug('MAIN TUNIS');

async function main(): Promise<void> {
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    const { installTestHooks } = await import('./platform/testHooks');
    installTestHooks();
  }
  await registerPlatformAdapters(platformKind());
  // Development and test builds only (a build constant): "?dev=kit" opens the kit's page alone,
  // "?dev=sketch" the sketch editor's, "?dev=pickers" the pickers', "?dev=map" the map and address steps'.
  // Read before the launch query leaves the address bar.
  const devQuery = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true' ? new URLSearchParams(location.search) : null;
  const devPage = devQuery?.get('dev');
  const DevRoot =
    devPage === 'kit'
      ? (await import('./app/devPages')).DevKitRoot
      : devPage === 'sketch'
        ? (await import('./app/devSketch')).DevSketchRoot
        : devPage === 'pickers'
          ? (await import('./app/devPickersRoot')).DevPickersRoot
          : devPage === 'map'
            ? (await import('./app/devMap')).DevMapRoot
            : null;
  const devSeed = devQuery?.get('seed') ?? null;
  // The launch link is kept by the adapter; its query (a one-time code) leaves the
  // address bar before the back-key history entry would copy it.
  injector.get(LaunchLink).forgetLaunchQuery();
  connectBackButton(injector.get(AppLifecycle), navigatorKey.currentState);
  await initializeApp(config, (appConfig) => {
    const root = createRoot(document.getElementById('root')!);
    // At once rather than in the next task: the first render, its effects and the splash
    // screen they open run in one go, with no frame waited between them.
    flushSync(() =>
      root.render(
        <StrictMode>
          {DevRoot ? <DevRoot seed={devSeed} /> : <MyApp config={appConfig} />}
        </StrictMode>,
      ),
    );
  });
}

main().catch((error: unknown) => {
  logger.error('start-up failed', error);
  document.getElementById('root')!.textContent = 'Velunor could not start.';
});
