import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { PushMessaging } from '../../../../platform/push/PushMessaging';
import type { UserView } from '../../../../session';

/** In the store build ("GOOGLE") the device's push token is registered for the user; it is never printed. */
export async function registerDeviceToken(userView: Pick<UserView, 'store' | 'setNotificationToken'>): Promise<void> {
  if (userView.store !== 'GOOGLE') return;
  try {
    const token = await injector.get(PushMessaging).getToken();
    if (token) await userView.setNotificationToken(token, 'GOOGLE');
  } catch (error) {
    logger.debug('MainScreen: no device token registered', error);
  }
}
