import { FEDERATION_CODE, PRODUCT_CODE, getEnvironmentInsurance, getInsurance, isPlovaEnvironment } from '../../../../core/environment';
import type { Navigator } from '../../../../core/navigation';
import type { ThemeContext, ThemeCubit } from '../../../../kit';
import { MAIN_SCREEN, type MyClaimsInput, SetMyInsuranceEvent, SetUserInsuranceEvent } from '../../../../shared';
import { logger } from '../../../../core/log/logger';
import type { NotificationPermission } from '../../../../platform/notificationPermission/NotificationPermission';
import type { Preferences } from '../../../../platform/preferences/Preferences';
import type { UserView } from '../../../legacy/modelView/UserView';
import type { AuthBloc } from '../../blocs/auth/AuthBloc';
import { SetStoredTokenEvent } from '../../blocs/auth/AuthEvent';
import { signInRoute } from '../../screens/sessionRoutes';

export interface SplashDependencies {
  readonly store: string;
  readonly userView: UserView;
  readonly authBloc: AuthBloc;
  readonly myClaimsBloc: MyClaimsInput;
  readonly themeCubit: ThemeCubit;
  /** Saves the chosen insurer as the last theme. */
  readonly themeContext: ThemeContext;
  readonly preferences: Preferences;
  readonly notificationPermission: NotificationPermission;
  readonly navigator: Navigator;
  /** False once the splash screen has been replaced or unmounted. */
  readonly isMounted: () => boolean;
  /** Removes the launch splash `ms` later. */
  readonly removeSplash: (ms: number) => void;
}

/**
 * The splash screen's decision, behind the launch splash: the main screen
 * with the session, insurer and theme restored when an access token is
 * stored, else the sign-in screen. Stops wherever the screen has gone meanwhile.
 */
export async function runSplashFlow(d: SplashDependencies): Promise<void> {
  const { userView, authBloc, myClaimsBloc, themeCubit, themeContext: context } = d;
  userView.store = d.store;
  userView.allowDigitalClaim = true;
  await userView.isTokenExists();
  if (d.isMounted()) {
    const code = getEnvironmentInsurance();
    userView.insurance = code;
    void myClaimsBloc.add(new SetUserInsuranceEvent(getInsurance(code)));
    themeCubit.setInsuranceTheme(code, { context });
  }
  const { accessToken, refreshToken = '' } = await userView.tokenStore.read();
  // A deep link stored earlier must not be handled again at the next start.
  await d.preferences.remove('URI');
  // Asked, not awaited: the answer changes nothing here, and a failure must not stop the start.
  d.notificationPermission.request().catch((error: unknown) => logger.debug('SplashScreen: the permission request failed', error));

  if (!accessToken) {
    if (!d.isMounted()) return;
    d.removeSplash(1000);
    void d.navigator.pushReplacement(signInRoute(d.store));
    return;
  }
  if (d.isMounted()) void authBloc.add(new SetStoredTokenEvent(accessToken, refreshToken));
  if (isPlovaEnvironment()) {
    if (d.isMounted()) void myClaimsBloc.add(new SetUserInsuranceEvent(FEDERATION_CODE));
    userView.insurance = FEDERATION_CODE;
    if (!d.isMounted()) return;
    themeCubit.setPlovaTheme();
  } else {
    const insurances = await userView.getUserInsurances();
    const code = insurances.length === 1 ? insurances[0]!.code.toUpperCase() : PRODUCT_CODE;
    userView.insurance = code;
    if (d.isMounted()) {
      void myClaimsBloc.add(insurances.length === 1 ? new SetMyInsuranceEvent(code, true) : new SetUserInsuranceEvent(code));
      themeCubit.setInsuranceTheme(code, { context });
    }
  }
  d.removeSplash(1000);
  if (!d.isMounted()) return;
  void d.navigator.pushReplacementNamed(MAIN_SCREEN);
}
