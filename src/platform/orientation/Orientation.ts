/** Screen orientation control. A platform that cannot lock (a desktop browser) is logged once and ignored. */
export abstract class Orientation {
  /** Allows portrait-up only. */
  abstract lockPortrait(): Promise<void>;
  /**
   * Allows landscape (the sketch editor). Where the screen cannot turn, the
   * web form turns the app's surface instead while the window is taller than wide.
   */
  abstract lockLandscape(): Promise<void>;
  /** Allows every orientation again. */
  abstract unlock(): Promise<void>;
}
