import { registerPlugin } from '@capacitor/core';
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
  constructor(private readonly plugin: PushMessagingPlugin = PushMessagingNative) {
    super();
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
