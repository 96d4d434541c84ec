import type { Disposer } from '../../core/events/Emitter';

/** The app as a whole: the system back key, exit, and foreground changes. */
export abstract class AppLifecycle {
  /** Called once per press of the system back key (the browser's back on the web). */
  abstract onBackButton(listener: () => void): Disposer;
  /** Called when the app comes back to the foreground. */
  abstract onResume(listener: () => void): Disposer;
  /** Called when the app goes to the background (the page is hidden on the web). */
  abstract onPause(listener: () => void): Disposer;
  /** Leaves the app; the web cannot, and logs it once. */
  abstract exitApp(): Promise<void>;
}
