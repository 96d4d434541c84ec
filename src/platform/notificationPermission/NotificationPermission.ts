/** The user's permission to show notifications. */
export abstract class NotificationPermission {
  /**
   * Asks for the permission where it has not been answered yet; resolves once
   * asked (or at once when there is nothing to ask). Never throws; the answer
   * is not given back.
   */
  abstract request(): Promise<void>;
}
