import { AppLocalizationsFr, Locale, lookupAppLocalizations, type AppLocalizations } from '../../../kit';
import type { LocalNotifications } from '../../../platform/localNotifications/LocalNotifications';
import type { Preferences } from '../../../platform/preferences/Preferences';
import type { PushMessage } from '../../../platform/push/PushMessaging';
import { textOf } from '../../../session';
import { CHANNEL_NAME } from './pushRouting';
import { convertPayload, notificationIdOf } from './pushPayload';
import { messageTitle } from './pushTitles';

/** The stored language's localisation; French when none is stored or it is not one of the app's. */
function storedLocalizations(language: string | null): AppLocalizations {
  if (!language) return new AppLocalizationsFr();
  try {
    return lookupAppLocalizations(new Locale(language));
  } catch {
    return new AppLocalizationsFr();
  }
}

/**
 * A data message that arrives while the app is closed, as the background entry
 * shows it: in its own context, with no screen and no view model; the title in
 * the stored "language", one blank more before a sender's name; no refresh.
 * A web view never runs this: the Android shell's messaging service must do the
 * same (README).
 */
export async function showBackgroundMessage({ data }: PushMessage, d: { readonly preferences: Preferences; readonly localNotifications: LocalNotifications }): Promise<void> {
  const payload = convertPayload(data);
  const l = storedLocalizations(await d.preferences.getString('language'));
  const title = messageTitle(textOf(payload.type), payload.sender == null ? undefined : textOf(payload.sender), l, { background: true }) ?? data.title ?? '';
  const id = notificationIdOf(data);
  await d.localNotifications.show({ id, channelId: String(id), channelName: CHANNEL_NAME, title, body: data.description ?? '', payload: JSON.stringify(payload) });
}
