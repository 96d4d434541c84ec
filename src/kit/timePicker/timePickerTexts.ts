/*
 * Holds the accident hour dialog's title and error line in French, English and Arabic.
 */
import { defineTexts } from '../l10n/textTable';

export const timePickerTexts = defineTexts({
  title: { fr: "Heure de l'accident", en: 'Accident time', ar: 'ساعة' },
  invalid: { fr: 'Veuillez indiquer une heure valide', en: 'Please enter a valid time', ar: 'يرجى إدخال وقت صحيح' },
});
