import type { Notification } from '../../../shared';
import { compareIdsDescending } from '../../../kit';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import type { ConstatApiManager } from '../service/ConstatApiManager';
import { LegacyViewModel, onDemand } from './LegacyViewModel';

/** The notifications of one claim, for the notifications screen; one for the run. */
export class NotificationsView extends LegacyViewModel {
  protected readonly label = 'NotificationsView';
  /** Greatest id first. */
  notifications: Notification[] = [];
  /** False while a load is under way, true once its reply has been taken in. */
  isLoaded = false;
  private readonly api: () => Promise<ConstatApiManager>;

  constructor(secureStorage: SecureStorage, api?: ConstatApiManager) {
    super(secureStorage);
    this.api = onDemand(api, async () => new (await import('../service/ConstatApiManager')).ConstatApiManager());
  }

  /**
   * Starts loading the claim's notifications and returns once the request is
   * under way; the list arrives with a later notification. Overlapping loads
   * are not cancelled: the reply taken in last wins.
   */
  async loadData(statementId: string): Promise<void> {
    const token = await this.safely('loadData', () => undefined, () => this.readAccessToken());
    this.isLoaded = false;
    this.notifyListeners();
    void this.safely('loadData', () => undefined, async () => {
      const page = await (await this.api()).getClaimNotifications(statementId, token);
      this.notifications = [...(page.notifications ?? [])].sort((a, b) => compareIdsDescending(a.id, b.id));
      this.isLoaded = true;
    }).then(() => this.notifyListeners());
  }

  /**
   * Marks the claim's notifications read on the server and returns before the
   * reply. Changes neither the list nor the flag: the screens reload. Notifies
   * once now, and twice when the reply (or an error) comes.
   */
  async clearData(statementId: string): Promise<void> {
    const token = await this.safely('clearData', () => undefined, () => this.readAccessToken());
    this.notifyListeners();
    void this.safely('clearData', () => undefined, async () => void (await (await this.api()).clearStatemenNotifications(statementId, token)))
      .then(() => this.notifyListeners())
      .finally(() => this.notifyListeners());
  }
}
