import { PushNotifications, type ActionPerformed, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { pluginEvent } from '../capacitorListener';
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

  /**
   * Registers with the platform and answers the token of its "registration"
   * event; none when it is refused. Its two listeners go once it has answered,
   * so each home opening does not leave two more behind.
   */
  async getToken(): Promise<string | undefined> {
    const stops: Disposer[] = [];
    try {
      const token = new Promise<string | undefined>((resolve) => {
        stops.push(pluginEvent<{ value: string }>('PushMessaging', (h) => this.notifications.addListener('registration', h), ({ value }) => resolve(value)));
        stops.push(pluginEvent<unknown>('PushMessaging', (h) => this.notifications.addListener('registrationError', h), () => resolve(undefined)));
      });
      await this.notifications.register();
      return await token;
    } catch (error) {
      logger.debug('Push messaging: no device token', error);
      return undefined;
    } finally {
      stops.forEach((stop) => stop());
    }
  }

  onMessage(listener: PushListener): Disposer {
    return pluginEvent<PushNotificationSchema>('PushMessaging', (h) => this.notifications.addListener('pushNotificationReceived', h), (notification) => listener({ data: dataOf(notification.data) }));
  }

  onOpenedApp(listener: PushListener): Disposer {
    return pluginEvent<ActionPerformed>('PushMessaging', (h) => this.notifications.addListener('pushNotificationActionPerformed', h), ({ notification }) => listener({ data: dataOf(notification.data) }));
  }
}
