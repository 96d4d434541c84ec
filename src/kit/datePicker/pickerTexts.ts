import { defineTexts } from '../l10n/textTable';

/** The kit's own texts of the pickers (the buttons, the hour picker's title and error are the app's). */
export const pickerTexts = defineTexts({
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  confirm: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  chooseDate: { fr: 'Choisir une date', en: 'Choose a date', ar: 'اختيار التاريخ' },
  day: { fr: 'Jour', en: 'Day', ar: 'اليوم' },
  month: { fr: 'Mois', en: 'Month', ar: 'الشهر' },
  year: { fr: 'Année', en: 'Year', ar: 'السنة' },
  hour: { fr: 'Heure', en: 'Hour', ar: 'ساعة' },
  minute: { fr: 'Minute', en: 'Minute', ar: 'دقيقة' },
  selectHours: { fr: 'Sélectionner les heures', en: 'Select hours', ar: 'اختيار الساعات' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
});
