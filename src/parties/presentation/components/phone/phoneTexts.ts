import { defineTexts } from '../../../../kit';

/** The texts of the step forms' phone fields. */
export const phoneTexts = defineTexts({
  prefix: { fr: 'Préfixe', en: 'Prefix', ar: 'رمز البلد' },
  phoneNumber: { fr: 'Numéro de téléphone', en: 'Phone number', ar: 'رقم الهاتف' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  invalid: { fr: 'Veuillez saisir un numéro de téléphone valide', en: 'Please enter a valid phone number', ar: 'الرّجاء إضافة رقم هاتف صحيح.' },
});

