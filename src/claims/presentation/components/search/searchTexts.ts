/*
 * Holds the French, English and Arabic labels of the search row, the filter sheet and the chips.
 * The trailing blanks of the chip prefixes count: the chip joins prefix and value directly, so 'DD
 * ' and '01/03/2024' give 'DD 01/03/2024'.
 */
import { defineTexts } from '../../../../kit';

/**
 * remove ends without a blank because the chip's label adds one. The search tests find elements by
 * the French texts.
 */
export const searchTexts = defineTexts({
  plate: { fr: 'Immatriculation', en: 'Plate number', ar: 'رقم التسجيل' },
  clear: { fr: 'Effacer', en: 'Clear', ar: 'مسح' },
  filter: { fr: 'Filtrer', en: 'Filter', ar: 'تصفية' },
  sheetTitle: { fr: 'Chercher un sinistre', en: 'Search for a claim', ar: 'البحث عن حادث' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  claimNumber: { fr: 'N° du dossier', en: 'Claim N° ', ar: 'رقم المعاينة ' },
  startDate: { fr: 'Date début', en: 'Start date', ar: 'تاريخ البدء' },
  endDate: { fr: 'Date fin', en: 'End date', ar: 'تاريخ الانتهاء' },
  pickDate: { fr: 'Choisir une date', en: 'Pick a date', ar: 'اختيار تاريخ' },
  reset: { fr: 'Réinitialiser', en: 'Reset', ar: 'إعادة ضبط' },
  search: { fr: 'Chercher', en: 'Search', ar: 'بحث' },
  chipClaim: { fr: 'N° sinistre ', en: 'Claim N° ', ar: 'ت المعاينة ' },
  chipStart: { fr: 'DD ', en: 'SD ', ar: 'ت إب ' },
  chipEnd: { fr: 'DF ', en: 'ED ', ar: 'ت إن ' },
  remove: { fr: 'Retirer le filtre', en: 'Remove the filter', ar: 'إزالة التصفية' },
});
