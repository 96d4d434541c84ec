import { injector } from '../../../core/locator/Locator';
import { LaunchSplash } from '../../../platform/splash/LaunchSplash';

/** Removes the launch splash `ms` later; a removal that finds it gone does nothing. */
export function removeSplashAfter(ms: number): void {
  // Taken now: the adapter of this run, whatever the locator holds when the time comes.
  const splash = injector.get(LaunchSplash);
  setTimeout(() => void splash.remove(), ms);
}
