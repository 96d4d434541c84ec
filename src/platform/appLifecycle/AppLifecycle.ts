import type { Disposer } from '../../core/events/Emitter';

/** Where the app stands: in the foreground, on its way in or out, in the background, or gone. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The states passed through on the way to the background, and back to the foreground. */
export const TO_BACKGROUND: readonly LifecycleState[] = ['inactive', 'hidden', 'paused'];
export const TO_FOREGROUND: readonly LifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** The app as a whole: the system back key, exit, and foreground changes. */
export abstract class AppLifecycle {
  /** Called with each state the app passes through, in order (going out: inactive, hidden, paused; coming back: hidden, inactive, resumed). */
  abstract onStateChange(listener: (state: LifecycleState) => void): Disposer;
  /** Called once per press of the system back key (the browser's back on the web). */
  abstract onBackButton(listener: () => void): Disposer;
  /** Called when the app comes back to the foreground. */
  abstract onResume(listener: () => void): Disposer;
  /** Called when the app goes to the background (the page is hidden on the web). */
  abstract onPause(listener: () => void): Disposer;
  /** Leaves the app; the web cannot, and logs it once. */
  abstract exitApp(): Promise<void>;
}
