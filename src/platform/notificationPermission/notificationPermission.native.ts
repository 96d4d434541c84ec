/*
 * Asks the phone for the notification permission and waits until the request is over. The answer
 * is dropped and a rejection ends in the debug log, so callers can await request() without a
 * catch.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { logger } from '../../core/log/logger';
import { NotificationPermission } from './NotificationPermission';

type Plugin = Pick<typeof LocalNotifications, 'requestPermissions'>;

/** The platform's notification permission through @capacitor/local-notifications. */
export class NativeNotificationPermission extends NotificationPermission {
  constructor(private readonly plugin: Plugin = LocalNotifications) {
    super();
  }

  async request(): Promise<void> {
    try {
      await this.plugin.requestPermissions();
    } catch (error) {
      logger.debug('Notification permission: the request failed', error);
    }
  }
}
