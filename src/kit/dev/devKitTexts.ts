/*
 * Holds the development page's headings, field labels and sample messages in French, English and
 * Arabic. Components get them through useTexts and read them by key, so renaming a key means
 * changing its readers as well. Button labels that name a kit function are not here; they stand
 * untranslated in the components.
 */
import { defineTexts } from '../l10n/textTable';

/**
 * Some entries serve several places, so a new wording shows up in each of them: error is the body
 * of the error toasts and also the alert of the PDF sample, wait is used by the progress dialogs
 * and during the PDF download, and sample feeds both the line at the top of the page and the text
 * style list. A new entry needs its fr, en and ar texts, since the page can be switched between
 * languages while it is open.
 */
export const devKitTexts = defineTexts({
  title: { fr: "Kit d'interface", en: 'Interface kit', ar: 'مجموعة الواجهة' },
  language: { fr: 'Langue', en: 'Language', ar: 'اللغة' },
  palette: { fr: 'Palette', en: 'Palette', ar: 'الألوان' },
  texts: { fr: 'Styles de texte', en: 'Text styles', ar: 'أنماط النص' },
  translations: { fr: 'Traductions', en: 'Translations', ar: 'الترجمات' },
  toasts: { fr: 'Messages', en: 'Toasts', ar: 'الإشعارات' },
  dialogs: { fr: 'Dialogues', en: 'Dialogs', ar: 'النوافذ' },
  sample: { fr: 'Constat amiable numérique', en: 'Digital accident report', ar: 'معاينة رقمية' },
  success: { fr: 'Constat supprimé avec succès!', en: 'Claim deleted successfully!', ar: 'تم حذف المعاينة بنجاح!' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'حدث خطأ' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  offline: { fr: 'Veuillez vérifier votre connexion', en: 'Please verify your internet connection', ar: 'الرّجاء التّثبت من اتّصالك بالانترنت' },
  sessionTitle: { fr: 'Session expirée', en: 'Session expired', ar: 'Session expired' },
  sessionMessage: {
    fr: "Votre session est expirée. Vous devez se reconnecter pour continuer à utiliser l'application.",
    en: 'Session expired. You should re-authenticate to continue to use the application.',
    ar: 'Session expired. You should re-authenticate to continue to use the application.',
  },
  fusionTitle: { fr: 'Information', en: 'Information', ar: 'معلومة' },
  fusionMessage: {
    fr: 'Les pages sélectionnées seront fusionnées dans un seul document',
    en: 'The selected pages will be merged into a single document',
    ar: 'يمكنك تحديد عدة صفحات مرة واحدة وندمج تلقائيًا في مستند واحد',
  },
  permission: { fr: "Vous n'avez pas le droit de voir ce sinistre", en: "Vous n'avez pas le droit de voir ce sinistre", ar: "Vous n'avez pas le droit de voir ce sinistre" },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
});
