import { NotificationPermission } from './NotificationPermission';

/** In-memory form for unit tests: counts the requests. */
export class FakeNotificationPermission extends NotificationPermission {
  asked = 0;

  async request(): Promise<void> {
    this.asked += 1;
  }
}
