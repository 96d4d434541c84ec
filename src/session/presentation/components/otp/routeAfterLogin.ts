/*
 * Chooses what follows an accepted code and prepares the state the next screen needs. A login with
 * `oneInsurance` goes home, and one without a link's claim goes to the profile. A link login first
 * looks up the user's insurers, sets the theme and the claims list, then opens the profile or the
 * claim's space, or only marks the claims list. `isShown` is asked before each navigation, since
 * the screen can close while a request runs.
 */
import { PRODUCT_CODE } from '../../../../core/environment';
import type { Navigator } from '../../../../core/navigation';
import { AllLocale, type LocaleProvider, type ThemeCubit, type ThemeContext } from '../../../../kit';
import { MAIN_SCREEN, type MyClaimsInput, SetFromInsuranceEvent, SetMyInsuranceEvent, SetUserInsuranceEvent } from '../../../../shared';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import type { User } from '../../../domain/models/User';
import type { UserView } from '../../../legacy/modelView/UserView';
import type { ClaimView } from '../../../legacy/modelView/ClaimView';
import { claimSpaceRoute } from '../../screens/afterSignInRoutes';
import { profileRoute } from '../../screens/profile/profileRoute';

/** What the SMS code screen was opened with that decides where a login goes. */
export interface LoginOrigin {
  readonly oneInsurance: boolean;
  /** Given by a deep link only. */
  readonly statementId?: string;
  readonly newClaim?: boolean;
  /**
   * Only its presence counts: `false` leads to the profile just as `true` does, undefined does
   * not.
   */
  readonly newAccount?: boolean;
}

export interface LoginRouting {
  readonly userView: UserView;
  readonly claimView: ClaimView;
  readonly myClaimsBloc: MyClaimsInput;
  readonly themeCubit: ThemeCubit;
  readonly localeProvider: LocaleProvider;
  readonly preferences: Preferences;
  readonly navigator: Navigator;
  /** Saves the chosen insurer as the last theme. */
  readonly themeContext: ThemeContext;
  readonly isShown: () => boolean;
}

/** Where a correct code leads: the home for a user with one insurer, else the profile completion or the claim of the link. */
export async function routeAfterLogin(d: LoginRouting, origin: LoginOrigin, user: User, accessToken: string): Promise<void> {
  if (origin.oneInsurance) {
    // Not awaited, so the home opens without waiting for this reply.
    void d.userView.getAllowDigitalClaim();
    void d.preferences.setString('language', 'fr');
    d.localeProvider.setLocaleFromProfile(AllLocale.all[0]!);
    if (d.isShown()) void d.navigator.pushNamed(MAIN_SCREEN);
    return;
  }
  if (!d.isShown()) return;
  const openProfile = (statementId: string, newClaim: boolean) => {
    if (!d.isShown()) return;
    const { secondEmail: email, firstName, lastName } = user;
    void d.navigator.pushReplacement(profileRoute({ email, firstName, lastName, accessToken, statementId, newClaim }));
  };
  const { statementId } = origin;
  // '0' is the value `routeAfterProfileSave` reads as "no claim".
  if (statementId === undefined) return openProfile('0', origin.newClaim ?? false);

  const insurances = await d.userView.getUserInsurances();
  // Exactly one insurer gives its own code in upper case, so 'abc' becomes 'ABC'; none or several
  // give PRODUCT_CODE.
  const code = insurances.length === 1 ? insurances[0]!.code.toUpperCase() : PRODUCT_CODE;
  // Set even if the screen closed during the lookup, unlike the claims list and theme below.
  d.userView.insurance = code;
  if (d.isShown()) {
    void d.myClaimsBloc.add(insurances.length === 1 ? new SetMyInsuranceEvent(code, true) : new SetUserInsuranceEvent(code));
    d.themeCubit.setInsuranceTheme(code, { context: d.themeContext });
  }

  const newAccountGiven = origin.newAccount !== undefined;
  // With `newClaim` true and no `newAccount`, no route is pushed: the claims list is only told of
  // the new claim.
  if (origin.newClaim === true) {
    if (newAccountGiven) openProfile(statementId, true);
    else void d.myClaimsBloc.add(new SetFromInsuranceEvent(true));
  } else if (newAccountGiven) {
    openProfile(statementId, false);
  } else {
    d.claimView.fromInsuranceApp = false;
    if (d.isShown()) void d.navigator.push(claimSpaceRoute(statementId));
  }
}
