/** What the app may know about the device. */
export abstract class DeviceInfo {
  /**
   * The device's stable id, sent with its push token. The same on every call
   * of a run and across runs; rejects only when the platform cannot give one.
   */
  abstract getId(): Promise<string>;
}
