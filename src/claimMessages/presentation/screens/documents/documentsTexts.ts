import { defineTexts } from '../../../../kit';

/** The documents tab, the appraiser tab and the send-document screens. */
export const documentsTexts = defineTexts({
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  deleted: { fr: 'Le document a été supprimé', en: 'This document has been deleted.', ar: 'تم حذف هذا المستند.' },
  noDocuments: { fr: 'Aucun document trouvé !', en: 'No attachments added.', ar: 'لم تتم إضافة مرفقات.' },
  sendDocument: { fr: 'Envoyer un document', en: 'Send document', ar: 'إرسال وثيقة' },
  document: { fr: 'Document', en: 'Document', ar: 'وثيقة' },
  refreshing: { fr: 'Actualisation', en: 'Refreshing', ar: 'جار التحديث' },
  loading: { fr: 'Chargement', en: 'Loading', ar: 'جار التحميل' },
  documents: { fr: 'Documents', en: 'Documents', ar: 'المرفقات' },
  // The recipient screen.
  selectRecipient: { fr: 'Sélectionnez votre destinataire', en: 'Select recipient', ar: 'حدد المستلم' },
  recipientList: { fr: 'Liste de vos destinataires', en: 'Destination list', ar: 'قائمة المستقبلين' },
  // The send screen.
  selectDocuments: { fr: 'Sélectionner les documents', en: 'Select documents', ar: 'ما نوع الوثيقة التي تريد إرساله' },
  chooseType: { fr: 'Choisir le type de document à envoyer', en: 'Select document type', ar: 'ما نوع الوثيقة التي تريد إرسالها' },
  yourRecipient: { fr: 'Votre destinataire', en: 'Your recipient', ar: 'المستلم' },
  changeRecipient: { fr: 'Changer de destinataire', en: 'Change recipient', ar: 'تغيير المستلم' },
  sent: { fr: 'Votre document a bien été envoyé', en: 'Your document has been sent', ar: 'تم إرسال مستندك' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  send: { fr: 'Envoyer', en: 'Send', ar: 'إرسال' },
  sending: { fr: 'Envoi en cours', en: 'Sending', ar: 'جار الإرسال' },
  // The file section.
  selectDocument: { fr: 'Sélectionner le document', en: 'Select the document', ar: 'حدد المستند' },
  removeDocument: { fr: 'Supprimer le document', en: 'Remove the document', ar: 'حذف المستند' },
  preparing: { fr: 'Préparation du document', en: 'Preparing the document', ar: 'جار تحضير المستند' },
  // The appraiser tab.
  expertTitle: { fr: 'Expert automobile', en: 'Appraiser', ar: 'الخبير' },
  expertName: { fr: "Nom de l'expert", en: 'Appraiser name', ar: 'اسم الخبير' },
  phoneNumber: { fr: 'Numéro de téléphone', en: 'Phone number', ar: 'رقم الهاتف' },
  sentToExpert: { fr: "Documents envoyés à l'expert", en: 'Documents sent to appraiser', ar: 'المستندات المرسلة إلى الخبير' },
  noneSent: { fr: 'Aucun document envoyé !', en: 'No document sent.', ar: 'لم يتم إرسال أي مستند.' },
  noExpert: { fr: "L'expert n'est pas encore affecté", en: 'The appraiser is not assigned yet', ar: 'لم يتم تعيين الخبير بعد' },
});
