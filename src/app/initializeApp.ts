import { injector } from '../core/locator/Locator';
import { logger } from '../core/log/logger';
import { setDioClients } from '../core/http';
import { setEnvironmentInsurance, type AppConfig } from '../core/environment';
import { SystemBars } from '../platform/systemBars/SystemBars';
import { LaunchSplash } from '../platform/splash/LaunchSplash';
import { WakeLock } from '../platform/wakeLock/WakeLock';
import { PushMessaging } from '../platform/push/PushMessaging';
import { LaunchLink } from '../platform/launchLink/LaunchLink';
import { Orientation } from '../platform/orientation/Orientation';
import { initializeDependencies } from './locator';

/**
 * The start-up sequence, in order; each step waits for the one before unless
 * said otherwise. A failing step ends the sequence there (the caller reports it).
 * `runApp` mounts the app root with the configuration.
 */
export async function initializeApp(config: AppConfig, runApp: (config: AppConfig) => void): Promise<void> {
  // 1. The interface binding: the page is loaded by the time this runs.
  // 2. System bars: edge to edge, transparent, no contrast enforcement.
  const bars = injector.get(SystemBars);
  await bars.setEdgeToEdge();
  await bars.setStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
  // 3. Hold the launch splash until a screen removes it.
  await injector.get(LaunchSplash).hold();
  // 4. Keep the screen awake for the whole run (not awaited).
  void injector.get(WakeLock).keepAwake();
  // 5. Register every service.
  initializeDependencies();
  // 6. The push-messaging library.
  await injector.get(PushMessaging).initialize();
  // 7. The launch link is only printed: links reach the app through the app root.
  const initialLink = await injector.get(LaunchLink).getInitialLink();
  logger.debug(`initialLink ${initialLink === null ? 'null' : stripQuery(initialLink)}`);
  // 8.
  setEnvironmentInsurance();
  // 9.
  await setDioClients();
  // 10. Portrait only, then the app root.
  await injector.get(Orientation).lockPortrait();
  runApp(config);
}

// A launch link may carry a one-time code in its query.
function stripQuery(link: string): string {
  const q = link.indexOf('?');
  return q < 0 ? link : `${link.slice(0, q)}?…`;
}
