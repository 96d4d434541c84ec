/** The device's haptic feedback. */
export abstract class Haptics {
  /**
   * One short vibration, the platform's standard feedback. Where the device or
   * browser has none it does nothing; it never rejects.
   */
  abstract vibrate(): Promise<void>;
}
