/*
 * Holds the wording of the voice note in three languages: the recorder's visible labels, the
 * spoken names of its buttons, the deletion dialog and the microphone hint. Components read it
 * through `useTexts`, which gives them the entries for the current language.
 */
import { defineTexts } from '../../../../kit';

/**
 * `listen` is the visible label and `play` the button's spoken name, so they stay separate
 * entries, with "Ecouter" and "Écouter" in French. The screen's tests find buttons and labels by
 * the exact French text, including the kind of apostrophe, so a change of wording here has to be
 * made there too.
 */
export const voiceTexts = defineTexts({
  appBar: { fr: 'Déclaration du constat', en: 'Claim declaration', ar: 'معاينة الصلحية' },
  recordingTime: { fr: "Temps d'enregistrement", en: 'Recording Time', ar: 'وقت التسجيل' },
  maxDuration: { fr: 'La durée maximale est de', en: 'The max duration length is', ar: 'مدة التسجيل القصوى هي' },
  oneMinute: { fr: '1 minute', en: '1 minute', ar: '1 دقيقة' },
  start: { fr: 'Démarrer', en: 'Start', ar: 'البداية' },
  stop: { fr: 'Arrêter', en: 'Stop', ar: 'إيقاف التسجيل' },
  listen: { fr: 'Ecouter', en: 'Listen', ar: 'الاستماع' },
  cancelFirst: { fr: "Veuillez annuler l'enregistrement", en: 'Please cancel registration', ar: 'يرجى إلغاء التسجيل' },
  deleteTitle: { fr: 'Supprimer l’observation', en: 'Delete observation', ar: 'احذف تعليقك' },
  deleteText: {
    fr: 'Voulez-vous vraiment supprimer l’enregistrement de votre observation ?',
    en: 'Are you sure you want to delete the record?',
    ar: 'هل أنت متأكد أنك تريد حذف التسجيل؟',
  },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  delete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  voiceNote: { fr: 'Message vocal', en: 'Voice', ar: 'تسجيل صوتي' },
  play: { fr: 'Écouter', en: 'Play', ar: 'تشغيل' },
  pause: { fr: 'Pause', en: 'Pause', ar: 'إيقاف مؤقت' },
  record: { fr: 'Enregistrer une observation vocale', en: 'Record a voice observation', ar: 'سجل ملاحظة صوتية' },
  keep: { fr: 'Garder l’enregistrement', en: 'Keep the record', ar: 'احتفظ بالتسجيل' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  browserSettings: {
    fr: 'Le micro s’autorise dans les réglages du site de votre navigateur.',
    en: 'The microphone is allowed in your browser’s site settings.',
    ar: 'يُسمح بالميكروفون من إعدادات الموقع في متصفحك.',
  },
});
