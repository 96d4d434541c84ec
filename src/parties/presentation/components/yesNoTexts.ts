/*
 * Holds the yes and no labels in French, English and Arabic.
 */
import { defineTexts } from '../../../kit';

export const yesNoTexts = defineTexts({
  yes: { fr: 'Oui', en: 'Yes', ar: 'نعم' },
  no: { fr: 'Non', en: 'No', ar: 'لا' },
});
