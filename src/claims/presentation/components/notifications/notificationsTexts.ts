/*
 * Holds the labels of the notification and message lists in French, English and Arabic: titles,
 * empty-list lines, and the waiting, refreshing and unread words. A new key should carry the same
 * three languages.
 */
import { defineTexts } from '../../../../kit';

export const notificationsTexts = defineTexts({
  notifications: { fr: 'Notifications', en: 'Notifications', ar: 'الإعلامات' },
  messages: { fr: 'Messages', en: 'Messages', ar: 'رسائل' },
  noNotification: { fr: 'Aucune notification trouvée !', en: 'No notifications found.', ar: 'لا توجد معاينات.' },
  noMessage: { fr: 'Aucun message trouvé !', en: 'No messages found.', ar: 'لا توجد رسائل.' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  refreshing: { fr: 'Actualisation…', en: 'Refreshing…', ar: 'جارٍ التحديث…' },
  unread: { fr: 'non lue', en: 'unread', ar: 'غير مقروءة' },
});
