import { PushMessaging } from './PushMessaging';

/** In-memory push messaging for unit tests. */
export class FakePushMessaging extends PushMessaging {
  initializeCount = 0;

  async initialize(): Promise<void> {
    this.initializeCount += 1;
  }
}
