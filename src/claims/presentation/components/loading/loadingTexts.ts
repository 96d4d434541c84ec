/*
 * Holds, in French, English and Arabic, an error text and the title and message of the dialog
 * shown when a declaration is not allowed.
 */
import { defineTexts } from '../../../../kit';

export const loadingTexts = defineTexts({
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  notAllowedTitle: { fr: 'Non autorisé', en: 'Not allowed', ar: 'غير مصرح' },
  notAllowedMessage: {
    fr: "Vous n'êtes pas autorisé à créer un constat numérique à partir de l'application",
    en: 'You are not allowed to create a digital claim from the application',
    ar: 'غير مصرح لك بإنشاء معاينة رقمية من التطبيق',
  },
});
