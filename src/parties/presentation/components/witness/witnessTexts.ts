/*
 * Holds the witness form's wording in French, English and Arabic; WitnessStep labels its button
 * with `add` for a new witness and `validate` for an edit.
 */
import { defineTexts } from '../../../../kit';

export const witnessTexts = defineTexts({
  title: { fr: 'Détails du témoin', en: 'Witness details', ar: 'تفاصيل الشاهد' },
  firstName: { fr: 'Prénom', en: 'First Name', ar: 'الإسم' },
  lastName: { fr: 'Nom', en: 'Last Name', ar: 'اللقب' },
  validate: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  add: { fr: 'Ajouter le témoin', en: 'Add the witness', ar: 'أضف الشاهد' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});
