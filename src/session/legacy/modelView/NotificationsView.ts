import { logger } from '../../../core/log/logger';
import type { Notification } from '../../../claims';
import { compareIdsDescending } from '../../../kit';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { ConstatApiManager } from '../service/ConstatApiManager';
import { LegacyViewModel } from './LegacyViewModel';

/** The notifications of one claim, for the notifications screen; one for the run. */
export class NotificationsView extends LegacyViewModel {
  /** Greatest id first. */
  notifications: Notification[] = [];
  /** False while a load is under way, true once its reply has been taken in. */
  isLoaded = false;

  constructor(
    secureStorage: SecureStorage,
    private readonly api = new ConstatApiManager(),
  ) {
    super(secureStorage);
  }

  /**
   * Starts loading the claim's notifications and returns once the request is
   * under way; the list arrives with a later notification. Overlapping loads
   * are not cancelled: the reply taken in last wins.
   */
  async loadData(statementId: string): Promise<void> {
    const token = await this.readAccessToken();
    this.isLoaded = false;
    this.notifyListeners();
    void this.api.getClaimNotifications(statementId, token).then((page) => {
      try {
        this.notifications = [...(page.notifications ?? [])].sort((a, b) => compareIdsDescending(a.id, b.id));
        this.isLoaded = true;
      } catch (error) {
        logger.debug('[NotificationsView] loadData: reply not taken in', error);
      }
      this.notifyListeners();
    });
  }

  /**
   * Marks the claim's notifications read on the server and returns before the
   * reply. Changes neither the list nor the flag: the screens reload. Notifies
   * once now, and twice when the reply (or an error) comes.
   */
  async clearData(statementId: string): Promise<void> {
    const token = await this.readAccessToken();
    this.notifyListeners();
    void this.api
      .clearStatemenNotifications(statementId, token)
      .catch((error: unknown) => logger.debug('[NotificationsView] clearData failed', error))
      .then(() => this.notifyListeners())
      .finally(() => this.notifyListeners());
  }
}
