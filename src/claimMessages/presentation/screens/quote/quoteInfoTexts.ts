/*
 * Labels for paging through a quote and replying to it, in French, English and Arabic, built by
 * `defineTexts`.
 */
import { defineTexts } from '../../../../kit';

/**
 * `page` and `pages` are separate entries because no text here carries a placeholder or plural
 * form.
 */
export const quoteInfoTexts = defineTexts({
  reply: { fr: 'Répondre', en: 'Reply', ar: 'الرد' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  previous: { fr: 'Page précédente', en: 'Previous page', ar: 'الصفحة السابقة' },
  next: { fr: 'Page suivante', en: 'Next page', ar: 'الصفحة التالية' },
  page: { fr: 'Page du devis', en: 'Quote page', ar: 'صفحة عرض السعر' },
  pages: { fr: 'Pages du devis', en: 'Quote pages', ar: 'صفحات عرض السعر' },
});
