/*
 * Holds the login flow's wording in French, English and Arabic, one entry per text. The screen,
 * its dialogs and the error toast read entries by key through useTexts, and LoginTexts is inferred
 * from the table, so a renamed key shows up as a type error where it is used.
 */
import { defineTexts, type TextTable } from '../../../../kit';

/**
 * Shared by the three languages of the unsupported entry, so an edit here changes them together.
 */
const UNSUPPORTED = "Ce pays n'est pas supporté !";

/**
 * Keep the trailing spaces: consent, privacy, and, terms read as pieces of one sentence, as in "By
 * signing up you accept Velunor " + "privacy policy " + "and " + "terms of use".
 */
export const loginTexts = defineTexts({
  title: { fr: 'Connexion', en: 'Login', ar: 'تسجيل الدخول' },
  welcome: { fr: 'Bienvenue à Velunor', en: 'Welcome to Velunor', ar: 'مرحبا بكم في Velunor' },
  welcomePlova: { fr: 'Bienvenue à Quenalix', en: 'Welcome to Quenalix', ar: 'مرحبا بكم في Quenalix' },
  signIn: { fr: 'Connectez-vous à votre compte', en: 'Sign in to your account', ar: 'تسجيل الدخول' },
  phoneLabel: { fr: 'Numéro de téléphone', en: 'Phone number', ar: 'رقم الهاتف' },
  unsupported: { fr: UNSUPPORTED, en: UNSUPPORTED, ar: UNSUPPORTED },
  button: { fr: 'Se connecter', en: 'Sign up', ar: 'حساب جديد' },
  consentPlova: { fr: 'En vous inscrivant, vous acceptez les ', en: 'By signing up you accept ', ar: 'بالتسجيل، أنت تقبل ' },
  termsPlova: { fr: 'conditions générales d’utilisation', en: 'the general terms of use.', ar: 'الشروط العامة للاستعمال' },
  consent: { fr: 'En vous inscrivant, vous acceptez la ', en: 'By signing up you accept Velunor ', ar: 'بالتسجيل ، أنت تقبل Velunor ' },
  privacy: { fr: 'politique de confidentialité ', en: 'privacy policy ', ar: 'السياسة الخاصة ' },
  and: { fr: 'ainsi que les ', en: 'and ', ar: 'و ' },
  terms: { fr: "conditions d'utilisation", en: 'terms of use', ar: 'شروط الاستعمال' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  confirmTitle: { fr: 'Confirmer le numéro de téléphone', en: 'Confirm phone number', ar: 'تأكيد رقم الهاتف' },
  confirmQuestion: { fr: 'Est-ce le bon numéro ?', en: 'Is this the right number ?', ar: 'هل هذا هو الرقم الصحيح ؟' },
  modify: { fr: 'Modifier numéro', en: 'Modify number', ar: 'تغيير الرقم' },
  confirm: { fr: 'Confirmer', en: 'Confirm', ar: 'تثبيت' },
});

/** The login texts in one language, as `useTexts(loginTexts)` gives them. */
export type LoginTexts = typeof loginTexts extends TextTable<infer T> ? T : never;
