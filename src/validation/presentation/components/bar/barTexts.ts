/*
 * Holds short interface texts in French, English and Arabic, which `BackArrow` reads through
 * `useTexts`; the page label is a function, so page 2 of 5 gives "Page 2 of 5 of the claim".
 */
import { defineTexts } from '../../../../kit';

export const barTexts = defineTexts({
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  declaration: { fr: 'Déclaration du constat', en: 'Claim declaration', ar: 'معاينة الصلحية' },
  confirm: { fr: 'Je valide', en: 'I confirm', ar: 'أؤكد' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  loading: { fr: 'Chargement', en: 'Loading', ar: 'جار التحميل' },
  pdfPage: {
    fr: (page: number, pages: number) => `Page ${page} sur ${pages} du constat`,
    en: (page: number, pages: number) => `Page ${page} of ${pages} of the claim`,
    ar: (page: number, pages: number) => `الصفحة ${page} من ${pages} من المعاينة`,
  },
});
