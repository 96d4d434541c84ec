/** Keeps the screen on for the whole run. */
export abstract class WakeLock {
  /** Never throws: a platform that refuses (a hidden tab, a headless browser) is logged and ignored. */
  abstract keepAwake(): Promise<void>;
}
