import { registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { logger } from '../../core/log/logger';
import { PushMessaging } from './PushMessaging';

/**
 * The native side this app must ship as the "PushMessaging" plugin:
 * `initialize` starts the platform's messaging library (Firebase) once and
 * resolves when it is ready; it asks for no permission and sends no token
 * anywhere by itself.
 */
export interface PushMessagingPlugin {
  initialize(): Promise<void>;
}

export const PushMessagingNative = registerPlugin<PushMessagingPlugin>('PushMessaging');

/** Push messaging through the app's own native plugin. */
export class NativePushMessaging extends PushMessaging {
  constructor(
    private readonly plugin: PushMessagingPlugin = PushMessagingNative,
    private readonly notifications: Pick<typeof PushNotifications, 'register' | 'addListener'> = PushNotifications,
  ) {
    super();
  }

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

  async initialize(): Promise<void> {
    try {
      await this.plugin.initialize();
    } catch (error) {
      // A build without the plugin runs without push; any other failure stops the start.
      if ((error as { code?: unknown } | null)?.code !== 'UNIMPLEMENTED') throw error;
      logger.debug('Push messaging: no native plugin in this build, skipped');
    }
  }
}
