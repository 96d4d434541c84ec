import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { Constat } from '../models/Constat';
import { ConstatApiManager } from '../service/ConstatApiManager';
import { LegacyViewModel } from './LegacyViewModel';

/**
 * The claim that the claim space, the messaging screens and the notification
 * screens work on; one for the run, made by the app root.
 */
export class ClaimView extends LegacyViewModel {
  /** Nothing adds to it: a screen that looks a claim up here falls back to `getClaimById`. */
  claims: Constat[] = [];
  /** Set by the screens, from the claims list or `getClaimById`; the empty claim at start. */
  currentClaim: Constat = Constat.empty();

  constructor(
    secureStorage: SecureStorage,
    private readonly api = new ConstatApiManager(),
  ) {
    super(secureStorage);
  }

  /** The claim by id; the empty claim (id "0") on any failure, also without a stored token. */
  async getClaimById(id: string): Promise<Constat> {
    return this.api.getConstatById(await this.readAccessToken(), id);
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
