/*
 * Holds the wording of the direction entry in French, English and Arabic, with one message for a
 * required field left empty.
 */
import { defineTexts } from '../../../kit';

export const directionTexts = defineTexts({
  title: { fr: 'Votre direction', en: 'Your direction', ar: 'اتجاهك' },
  subtitle: { fr: 'Veuillez saisir votre sens de direction', en: 'Please enter your sense of direction', ar: 'رجاءً إدخال وجهتك' },
  from: { fr: 'Venant de', en: 'Direction from', ar: 'آت من' },
  to: { fr: 'Allant à', en: 'Direction to', ar: 'ذاهب الى' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
});
