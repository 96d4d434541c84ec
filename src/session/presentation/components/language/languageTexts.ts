/*
 * Holds the wording of the language choice in French, English and Arabic, and a map from a
 * language's displayed name to its code. Two Arabic spellings are listed, and both give 'ar'.
 */
import { defineTexts } from '../../../../kit';

export const languageTexts = defineTexts({
  selectLanguage: { fr: 'Sélectionnez votre langue', en: 'Select your language', ar: 'اختر اللغة' },
  heading: { fr: 'Sélectionnez votre langue par défaut', en: 'Select your language', ar: 'حدد لغتك' },
  language: { fr: 'Langue', en: 'Language', ar: 'اللغة' },
  validate: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
});

/** The language each name is written in, for screen readers. */
export const LANGUAGE_OF_NAME: Readonly<Record<string, string>> = { Français: 'fr', English: 'en', عربي: 'ar', العربية: 'ar' };
