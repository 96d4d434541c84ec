import { Emitter, type Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { PushMessaging, type PushListener, type PushMessage } from './PushMessaging';

/**
 * The web has no push-messaging library here: preparing it does nothing, said
 * once, and no message comes by itself. `deliver` and `deliverOpened` exist for
 * the test hooks of test builds, which play the messaging service.
 */
export class WebPushMessaging extends PushMessaging {
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();

  async initialize(): Promise<void> {
    logger.debugOnce('push.web', 'Push messaging: not available on the web, skipped');
  }

  /** No token: nothing is registered from a browser. */
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onMessage(listener: PushListener): Disposer {
    return this.messages.event(listener);
  }

  onOpenedApp(listener: PushListener): Disposer {
    return this.opened.event(listener);
  }

  /** A data message in the foreground; answers whether anything listened. */
  deliver(message: PushMessage): boolean {
    this.messages.fire(message);
    return this.messages.listenerCount > 0;
  }

  /** A tap on the service's own notification; answers whether anything listened. */
  deliverOpened(message: PushMessage): boolean {
    this.opened.fire(message);
    return this.opened.listenerCount > 0;
  }
}
