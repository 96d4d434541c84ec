import { logger } from '../../core/log/logger';
import { PushMessaging } from './PushMessaging';

/** The web has no push-messaging library here: preparing it does nothing, said once. */
export class WebPushMessaging extends PushMessaging {
  async initialize(): Promise<void> {
    logger.debugOnce('push.web', 'Push messaging: not available on the web, skipped');
  }

  /** No token: nothing is registered from a browser. */
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
