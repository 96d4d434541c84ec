/**
 * The push-notification service of the home: so far it is only made where the
 * Korv theme asks for it, and starting it does nothing yet.
 */
export class NotificationGoogleService {
  constructor(readonly launchedFromNotification = false) {}

  async initNotificationService(): Promise<void> {}
}
