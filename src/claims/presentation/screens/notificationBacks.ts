import { navigatorKey } from '../../../core/navigation';
import { MAIN_SCREEN, NOTIFICATIONS } from '../../claimsRouteNames';
import type { NotificationDetailsArgs, NotificationsArgs } from './notificationArgs';

/**
 * Back from the notifications (the bar's arrow and the back key): reached from
 * a push it replaces the list by a fresh home and answers false; otherwise it
 * answers true, and the list closes.
 */
export function notificationsWillPop({ restoreTokens, fromClaimSpace }: NotificationsArgs): boolean {
  if (!restoreTokens || fromClaimSpace) return true;
  void navigatorKey.currentState.pushReplacementNamed(MAIN_SCREEN, { transition: false });
  return false;
}

/**
 * Back from a notification's details: opened for the insurer's app, a fresh
 * home alone; opened from a push, the notifications list (which restores the
 * stored tokens); both answer false. Otherwise true, and the details close.
 */
export function detailsWillPop({ fromInsuranceApp, fromPush }: NotificationDetailsArgs): boolean {
  const navigator = navigatorKey.currentState;
  if (fromInsuranceApp) {
    void navigator.pushNamedAndRemoveUntil(MAIN_SCREEN, () => false, { transition: false });
    return false;
  }
  if (!fromPush) return true;
  const args: NotificationsArgs = { fromClaimSpace: false, isMessages: false, restoreTokens: true };
  void navigator.pushReplacementNamed(NOTIFICATIONS, { args });
  return false;
}
