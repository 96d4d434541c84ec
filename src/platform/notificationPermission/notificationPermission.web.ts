import { logger } from '../../core/log/logger';
import { NotificationPermission } from './NotificationPermission';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

const browserApi = (): NotificationApi | undefined => (typeof Notification === 'undefined' ? undefined : Notification);

/** The browser's Notification API, asked only while its answer is still "default"; a browser without it is skipped, said once. */
export class WebNotificationPermission extends NotificationPermission {
  constructor(private readonly api: () => NotificationApi | undefined = browserApi) {
    super();
  }

  async request(): Promise<void> {
    const api = this.api();
    if (!api) {
      logger.debugOnce('notificationPermission.web', 'Notification permission: no Notification API in this browser');
      return;
    }
    if (api.permission !== 'default') return;
    try {
      await api.requestPermission();
    } catch (error) {
      logger.debug('Notification permission: the request failed', error);
    }
  }
}
