import type { Disposer } from '../core/events/Emitter';
import type { Navigator } from '../core/navigation';
import type { AppLifecycle } from '../platform/appLifecycle/AppLifecycle';

/**
 * Hands each press of the system back key to the top route (a dialog or sheet
 * first, then the page); with nothing left to pop, the app exits.
 */
export function connectBackButton(lifecycle: AppLifecycle, navigator: Navigator): Disposer {
  return lifecycle.onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void lifecycle.exitApp();
    });
  });
}
