/** The launch splash: held from the start of the run until a screen asks for its removal. */
export abstract class LaunchSplash {
  /** Keeps the splash on screen (the first frame is held back behind it). */
  abstract hold(): Promise<void>;
  /** Removes the splash; a second call does nothing. */
  abstract remove(): Promise<void>;
  /** Whether `remove` has run. */
  abstract get removed(): boolean;

  private settleRemoved!: () => void;
  private readonly removedOnce = new Promise<void>((resolve) => (this.settleRemoved = resolve));

  /** Settles once the splash is gone from the screen, for work that must not compete with the first screen. */
  whenRemoved(): Promise<void> {
    return this.removedOnce;
  }

  protected markRemoved(): void {
    this.settleRemoved();
  }
}
