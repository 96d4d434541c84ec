import { injector } from '../core/locator/Locator';
import { navigatorKey } from '../core/navigation';
import type { Providers } from '../core/provider/Providers';
import { LocaleProvider, lookupAppLocalizations, resolveLocale, ThemeCubit } from '../kit';
import { MyClaimsBloc } from '../claims';
import { NotificationGoogleService } from '../claims/presentation/notifications/NotificationGoogleService';
import { NotificationTargets } from '../claims/presentation/notifications/NotificationTargets';
import { LocalNotifications } from '../platform/localNotifications/LocalNotifications';
import { NotificationPermission } from '../platform/notificationPermission/NotificationPermission';
import { PushMessaging } from '../platform/push/PushMessaging';
// By their own modules: the session's index also names its screens, which the first screen does without.
import { UserView } from '../session/legacy/modelView/UserView';
import { removeSplashAfter } from '../session/presentation/root/removeSplash';

/** A provider's value, once the later providers have arrived when it is one of theirs. */
async function later<T>(providers: Providers, key: abstract new (...args: never[]) => T): Promise<T> {
  await providers.pending(key);
  return providers.read(key);
}

/** The run's push service over the device adapters and the root's providers. */
export function buildPushService(providers: Providers): NotificationGoogleService {
  return new NotificationGoogleService({
    push: injector.get(PushMessaging),
    localNotifications: injector.get(LocalNotifications),
    permission: injector.get(NotificationPermission),
    navigator: navigatorKey.currentState,
    localizations: () => lookupAppLocalizations(resolveLocale(providers.read(LocaleProvider).locale)),
    userView: () => providers.read(UserView),
    // The claim view and its records come with the later providers, not the first screen.
    claimView: () => import('../session/legacy/modelView/ClaimView').then((m) => later(providers, m.ClaimView)),
    targets: () => later(providers, NotificationTargets),
    themeCubit: () => providers.read(ThemeCubit),
    myClaims: () => providers.read(MyClaimsBloc),
    removeSplash: removeSplashAfter,
  });
}
