/*
 * Holds the survey dialog's two button labels and its failure message in French, English and
 * Arabic.
 */
import { defineTexts } from '../../../../kit';

export const surveyTexts = defineTexts({
  send: { fr: 'Envoyer mon avis', en: 'Send my review', ar: 'أرسل تقييمي' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
});
