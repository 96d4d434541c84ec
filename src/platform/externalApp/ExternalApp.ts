/** Other apps on the device: the way back to the insurer's app that opened this one. */
export abstract class ExternalApp {
  /**
   * Opens the insurer's own app and, once it is open, closes this one.
   * Answers whether the insurer's app was opened; never throws.
   */
  abstract openInsurerApp(): Promise<boolean>;
}
