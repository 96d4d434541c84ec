import { PushNotifications } from '@capacitor/push-notifications';
import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { pluginListener } from '../capacitorListener';
import { dataOf, PushMessaging, type PushListener } from './PushMessaging';

type Plugin = Pick<typeof PushNotifications, 'register' | 'addListener'>;

/**
 * Push messaging through @capacitor/push-notifications, whose Android library
 * starts Firebase with the app. Data messages that arrive while the app is
 * closed never reach this web view: the Android shell's own messaging service
 * shows them (see README).
 */
export class NativePushMessaging extends PushMessaging {
  constructor(private readonly notifications: Plugin = PushNotifications) {
    super();
  }

  /** Firebase is started by the plugin's native side; nothing is asked or sent here. */
  async initialize(): Promise<void> {}

  /** Registers with the platform and answers the token of its "registration" event; none when it is refused. */
  async getToken(): Promise<string | undefined> {
    try {
      const token = new Promise<string | undefined>((resolve) => {
        void this.notifications.addListener('registration', ({ value }) => resolve(value));
        void this.notifications.addListener('registrationError', () => resolve(undefined));
      });
      await this.notifications.register();
      return await token;
    } catch (error) {
      logger.debug('Push messaging: no device token', error);
      return undefined;
    }
  }

  onMessage(listener: PushListener): Disposer {
    return pluginListener('PushMessaging', this.notifications.addListener('pushNotificationReceived', (notification) => listener({ data: dataOf(notification.data) })));
  }

  onOpenedApp(listener: PushListener): Disposer {
    return pluginListener('PushMessaging', this.notifications.addListener('pushNotificationActionPerformed', ({ notification }) => listener({ data: dataOf(notification.data) })));
  }
}
