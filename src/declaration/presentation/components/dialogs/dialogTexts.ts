import { defineTexts } from '../../../../kit';

/** Every text of the declaration's dialogs and notices. */
export const dialogTexts = defineTexts({
  pleaseWait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  blockedFor: { fr: 'Vous êtes bloqué pendant ', en: 'You are blocked for ', ar: 'لقد تم حظرك لمدة ' },
  blocked: { fr: 'Vous êtes bloqué', en: 'You are blocked', ar: 'لقد تم حظرك' },
  offline: { fr: 'Veuillez vérifier votre connexion', en: 'Please verify your internet connection', ar: 'الرّجاء التّثبت من اتّصالك بالانترنت' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  exitClaimTitle: { fr: 'Quitter le constat', en: 'Exit the claim', ar: 'خروج' },
  exitClaimContent: {
    fr: 'Voulez-vous enregistrer vos informations avant de quitter?',
    en: 'Do you want to save your information before exit?',
    ar: 'هل تريد حفظ المعلومات قبل الخروج؟',
  },
  no: { fr: 'Non', en: 'No', ar: 'لا' },
  yes: { fr: 'Oui', en: 'Yes', ar: 'نعم' },
  save: { fr: 'Enregistrer', en: 'Save', ar: 'حفظ' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  sendingTitle: { fr: 'Envoi du mail', en: 'Sending your claim', ar: 'إرسال البريد' },
  sendingMessage: {
    fr: 'Veuillez attendre SVP. La tâche pourrait prendre quelques secondes...',
    en: 'Please wait. It could take some seconds...',
    ar: 'الرجاء الإنتظار ...',
  },
  sendTitle: { fr: "Confirmation d'envoi", en: 'Sending validation', ar: 'تأكيد الإرسال' },
  sendContent: {
    fr: 'En cliquant sur "Oui", votre constat sera envoyé à votre assureur. Est-ce que vous confirmez ?',
    en: 'By clicking "Yes" your claim intimation will be sent to your insurer. Do you confirm?',
    ar: ' سيتم ارسال التقرير الى شركة التأمين. هل تؤكد ؟',
  },
  removeSignatureTitle: { fr: 'Supprimer la signature', en: 'Delete signature', ar: 'حذف التوقيع' },
  removeSignatureContent: {
    fr: 'Voulez-vous démarrer une nouvelle signature ?\nLa signature actuelle sera perdue.',
    en: 'Do you want to start a new signature?\nThe current signature will be lost.',
    ar: 'هل تريد بدء توقيع جديد؟\nسيتم فقدان التوقيع الحالي.',
  },
  goToSignatureTitle: { fr: 'Confirmation de validation', en: 'Validation Confirmation', ar: 'تأكيد التحقق' },
  goToSignatureContent: {
    fr: 'En cliquant sur "Oui", vous ne serez plus capable de modfier le constat. Est-ce que vous valider ?',
    en: 'By clicking "Yes", you will not be able to modify the claim. Do you confirm?',
    ar: 'بالنقر على نعم، لن تتمكن من تعديل المطالبة. هل تؤكد؟',
  },
  sketchWait: {
    fr: 'Vous devez attendre la fin de réalisation du croquis sur l’autre smartphone pour pouvoir continuer',
    en: 'You must wait for the sketch to be completed on the other smartphone before you can continue',
    ar: 'يجب عليك انتظار انتهاء الرسم التخطيطي على الهاتف الآخر قبل أن تتمكن من المتابعة',
  },
  otherPartValidatingSketch: {
    fr: 'Vous devez attendre jusqu’à ce que l’autre conducteur valide le croquis réalisé.',
    en: 'You must wait until the other driver validates the sketch made.',
    ar: 'يجب عليك الانتظار حتى يقوم السائق الآخر بالتحقق من صحة الرسم الذي قمت برسمه.',
  },
  waitSecondSignature: {
    fr: 'En attente de la signature du deuxième conducteur',
    en: "Waiting for the second driver's signature",
    ar: 'في انتظار توقيع السائق الثاني',
  },
  deleteDocumentTitle: { fr: 'Suppression', en: 'Delete', ar: 'حذف' },
  deleteDocumentContent: { fr: 'Voulez-vous supprimer le document ?', en: 'Do you want to delete this document?', ar: 'هل تريد حذف المستند؟' },
  delete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  quitDocumentsTitle: { fr: "Quitter l'envoi de document", en: 'Quit sending document', ar: 'إنهاء إرسال المستند' },
  quitDocumentsContent: {
    fr: "En cliquant sur oui, la procédure d'envoi de document va être annulée",
    en: 'By clicking on yes, the document sending procedure will be canceled',
    ar: 'بالنقر فوق نعم ، سيتم إلغاء إجراء إرسال المستند',
  },
  microphoneTitle: { fr: 'Permission obligatoire', en: 'Permission required', ar: 'الإذن مطلوب' },
  microphoneContent: {
    fr: "L'autorisation du microphone est requise pour enregistrer l'audio. Veuillez l'activer dans les paramètres de l'application",
    en: 'Microphone permission is required to record audio. Please enable it in the app settings',
    ar: 'يلزم الحصول على إذن الميكروفون لتسجيل الصوت. يُرجى تمكينه في إعدادات التطبيق',
  },
  openSettings: { fr: 'Ouvrir les paramètres', en: 'Open Settings', ar: 'افتح الإعدادات' },
  exitTitle: { fr: 'Quitter le croquis', en: 'Exit the sketch', ar: 'الخروج من الرسم' },
  exitLandscape: {
    fr: 'Voulez-vous quitter le croquis sans enregistrer?',
    en: 'Do you want to exit the sketch without saving?',
    ar: 'هل تريد الخروج من الرسم بدون حفظ؟',
  },
  exitPortrait: { fr: 'Voulez-vous vraiment quitter le croquis?', en: 'Do you really want to exit the sketch?', ar: 'هل أنت متأكد أنك تريد الخروج من الرسم؟' },
  saveTitle: { fr: 'Confirmer', en: 'Confirm', ar: 'تثبيت' },
  saveQuestion: { fr: 'Enregistrer le croquis et continuer ?', en: 'Save the sketch and continue ?', ar: 'حفظ الرسم والمتابعة ؟' },
});
