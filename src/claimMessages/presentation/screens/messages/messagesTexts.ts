/*
 * Wording for a list of messages in French, English and Arabic, handed to `defineTexts` as one
 * record per text, each giving all three languages.
 */
import { defineTexts } from '../../../../kit';

/**
 * The time units are bare suffixes without number or space; days differ by language, `j` in French
 * and `d` in English.
 */
export const messagesTexts = defineTexts({
  title: { fr: 'Messages', en: 'Messages', ar: 'رسائل' },
  empty: { fr: 'Aucun message trouvé !', en: 'No messages', ar: 'لا توجد رسائل' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  noAdministrator: { fr: "Aucun administrateur d'assurance trouvé", en: 'No insurance administrator found', ar: 'لم يتم العثور على مسؤول تأمين' },
  seconds: { fr: 's', en: 's', ar: 'ث' },
  minutes: { fr: 'm', en: 'm', ar: 'د' },
  hours: { fr: 'h', en: 'h', ar: 'س' },
  days: { fr: 'j', en: 'd', ar: 'ي' },
  newMessage: { fr: 'Rédiger un message', en: 'Send message', ar: 'إرسال رسالة' },
  refreshing: { fr: 'Actualisation', en: 'Refreshing', ar: 'جار التحديث' },
});
