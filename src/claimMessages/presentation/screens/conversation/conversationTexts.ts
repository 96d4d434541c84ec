import { defineTexts } from '../../../../kit';

export const conversationTexts = defineTexts({
  hint: { fr: 'Rédiger un message...', en: 'Write a message...', ar: 'اكتب رسالة ...' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  // Before the hour of a message of an earlier year.
  at: { fr: 'à', en: 'at', ar: '' },
  send: { fr: 'Envoyer', en: 'Send', ar: 'إرسال' },
  thread: { fr: 'Messages de la conversation', en: 'Conversation messages', ar: 'رسائل المحادثة' },
  language: { fr: 'fr', en: 'en', ar: 'ar' },
});
