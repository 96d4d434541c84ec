import { PushMessaging } from './PushMessaging';

/** In-memory push messaging for unit tests. */
export class FakePushMessaging extends PushMessaging {
  initializeCount = 0;
  /** The token `getToken` answers; none by default, as on the web. */
  token: string | undefined = undefined;

  async initialize(): Promise<void> {
    this.initializeCount += 1;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}
