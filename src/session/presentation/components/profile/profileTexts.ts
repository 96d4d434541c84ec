/*
 * Holds the wording of the profile form in three languages: labels, buttons, field messages and
 * the results of a save. ProfileField, ProfileFields and UpdateBar read it through `useTexts`.
 */
import { defineTexts } from '../../../../kit';

/**
 * `required` and `invalidEmail` must keep the names of the `ProfileFieldError` values, because
 * ProfileField finds its message with `t[error]`: an e-mail of 'amina@' yields 'invalidEmail' and
 * so that text.
 */
export const profileTexts = defineTexts({
  title: { fr: 'Mon profil', en: 'Profile', ar: 'الملف الشخصي' },
  completeHeading: { fr: 'Veuillez compléter votre profil', en: 'Please complete your profile', ar: 'يرجى استكمال ملف التعريف الخاص بك' },
  firstName: { fr: 'Prénom', en: 'First Name', ar: 'الإسم' },
  lastName: { fr: 'Nom', en: 'Last Name', ar: 'اللقب' },
  email: { fr: 'Adresse e-mail', en: 'Email address', ar: 'البريد الإلكتروني' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  invalidEmail: { fr: 'Email invalide', en: 'Invalid email', ar: 'عنوان البريد الإلكتروني المستعمل غير صحيح' },
  save: { fr: 'Enregistrer', en: 'Save', ar: 'حفظ' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  update: { fr: 'Mettre à jour', en: 'Update', ar: 'التّحديث' },
  pleaseWait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  saved: { fr: 'Modification effectuée avec succès', en: 'Successfully modified', ar: 'تم التعديل بنجاح' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
});
