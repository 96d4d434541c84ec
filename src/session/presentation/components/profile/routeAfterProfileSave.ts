import type { Navigator } from '../../../../core/navigation';
import { MAIN_SCREEN, type MyClaimsInput, SetFromInsuranceEvent } from '../../../../shared';
import { claimSpaceRoute, languageRoute } from '../../screens/afterSignInRoutes';

export interface ProfileRouting {
  readonly navigator: Navigator;
  readonly myClaimsBloc: MyClaimsInput;
  /** Told before the claim space opens, so the screens listening to the claim take it up. */
  readonly claimView: { notifyListeners(): void };
}

export interface SavedProfile {
  /** The claim of a login by link; "0" without one. */
  readonly statementId: string;
  readonly newClaim: boolean;
  /** The first name was blank when the form opened. */
  readonly newProfile: boolean;
}

/**
 * Where a saved profile completion leads: without a claim, the language
 * choice for a new profile, else the home; with a claim, the new-claim mark of
 * the claims list, or that claim's space.
 */
export function routeAfterProfileSave(d: ProfileRouting, { statementId, newClaim, newProfile }: SavedProfile): void {
  // A link whose claim the lookup could not give carries "null": it has no claim.
  const claim = statementId === 'null' ? '0' : statementId;
  if (claim === '0') {
    void (newProfile ? d.navigator.push(languageRoute()) : d.navigator.pushNamed(MAIN_SCREEN));
  } else if (newClaim) {
    void d.myClaimsBloc.add(new SetFromInsuranceEvent(true));
  } else {
    d.claimView.notifyListeners();
    void d.navigator.push(claimSpaceRoute(claim));
  }
}
