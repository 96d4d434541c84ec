/*
 * Holds the headings, subtitles and refresh label of the claim history in French, English and
 * Arabic.
 */
import { defineTexts } from '../../../kit';

/**
 * claimNumber ends in a space in each language, so a number can follow it directly.
 */
export const timelineTexts = defineTexts({
  historyPlova: { fr: 'Historique du constat', en: 'Claim history', ar: 'تاريخ المعاينة' },
  history: { fr: 'Historique du dossier', en: 'Claim history ', ar: 'تاريخ المعاينة' },
  claimNumber: { fr: 'Dossier N° ', en: 'Claim N° ', ar: 'رقم المعاينة ' },
  subtitlePlova: { fr: "Suivez l'avancement de votre constat", en: 'Follow the progress of your claim', ar: 'متابعة تقدم ملف التأمين' },
  subtitle: { fr: "Suivez l'avancement de votre dossier de sinistre", en: 'Follow the progress of your claim', ar: 'متابعة تقدم ملف التأمين' },
  refreshing: { fr: 'Actualisation', en: 'Refreshing', ar: 'جارٍ التحديث' },
});
