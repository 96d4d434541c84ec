import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { Constat } from '../models/Constat';
import type { ConstatApiManager } from '../service/ConstatApiManager';
import { LegacyViewModel, onDemand } from './LegacyViewModel';

/**
 * The claim that the claim space, the messaging screens and the notification
 * screens work on; one for the run, made by the app root.
 */
export class ClaimView extends LegacyViewModel {
  protected readonly label = 'ClaimView';
  /** Nothing adds to it: a screen that looks a claim up here falls back to `getClaimById`. */
  claims: Constat[] = [];
  /** Set by the screens, from the claims list or `getClaimById`; the empty claim at start. */
  currentClaim: Constat = Constat.empty();
  private readonly api: () => Promise<ConstatApiManager>;

  constructor(secureStorage: SecureStorage, api?: ConstatApiManager) {
    super(secureStorage);
    this.api = onDemand(api, async () => new (await import('../service/ConstatApiManager')).ConstatApiManager());
  }

  /** The claim by id; the empty claim (id "0") on any failure, also without a stored token. */
  getClaimById(id: string): Promise<Constat> {
    return this.safely('getClaimById', Constat.empty, async () => (await this.api()).getConstatById(await this.readAccessToken(), id));
  }

  /** Only notifies; nothing reads the value back. */
  set insuranceName(_name: string) {
    this.notifyListeners();
  }

  /** Only notifies; nothing reads the value back. */
  set fromInsuranceApp(_flag: boolean) {
    this.notifyListeners();
  }
}
