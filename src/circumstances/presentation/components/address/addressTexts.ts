/*
 * Holds the address step's wording in French, English and Arabic. The fields pick the language
 * through `useTexts`, and `required` is what their validators return for an empty text, where null
 * means the field is valid.
 */
import { defineTexts } from '../../../../kit';

export const addressTexts = defineTexts({
  title: { fr: 'Lieu et date de l’accident', en: 'Location and date of the accident', ar: 'مكان وتاريخ الحادث' },
  country: { fr: 'Pays', en: 'Country', ar: 'بلد' },
  city: { fr: 'Ville', en: 'City', ar: 'مدينة' },
  street: { fr: 'Rue', en: 'Street', ar: 'شارع' },
  date: { fr: 'Date', en: 'Date', ar: 'تاريخ' },
  hour: { fr: 'Heure', en: 'Time', ar: 'ساعة' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  invalidHour: { fr: 'Veuillez indiquer une heure valide', en: 'Please enter a valid time', ar: 'يرجى إدخال وقت صحيح' },
  suggestions: { fr: 'Pays proposés', en: 'Suggested countries', ar: 'البلدان المقترحة' },
});
