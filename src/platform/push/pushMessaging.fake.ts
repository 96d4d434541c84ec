import { Emitter, type Disposer } from '../../core/events/Emitter';
import { PushMessaging, type PushListener, type PushMessage } from './PushMessaging';

/** In-memory push messaging for unit tests: `deliver` and `deliverOpened` play the messaging service. */
export class FakePushMessaging extends PushMessaging {
  initializeCount = 0;
  /** The token `getToken` answers; none by default, as on the web. */
  token: string | undefined = undefined;
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();

  async initialize(): Promise<void> {
    this.initializeCount += 1;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onMessage(listener: PushListener): Disposer {
    return this.messages.event(listener);
  }

  onOpenedApp(listener: PushListener): Disposer {
    return this.opened.event(listener);
  }

  deliver(message: PushMessage): void {
    this.messages.fire(message);
  }

  deliverOpened(message: PushMessage): void {
    this.opened.fire(message);
  }
}
