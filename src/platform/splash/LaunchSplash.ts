/** The launch splash: held from the start of the run until a screen asks for its removal. */
export abstract class LaunchSplash {
  /** Keeps the splash on screen (the first frame is held back behind it). */
  abstract hold(): Promise<void>;
  /** Removes the splash; a second call does nothing. */
  abstract remove(): Promise<void>;
  /** Whether `remove` has run. */
  abstract get removed(): boolean;
}
