import { injector } from '../../../core/locator/Locator';
import { LaunchSplash } from '../../../platform/splash/LaunchSplash';

/** Removes the launch splash `ms` later; a removal that finds it gone does nothing. */
export function removeSplashAfter(ms: number): void {
  setTimeout(() => void injector.get(LaunchSplash).remove(), ms);
}
