import { defineTexts } from '../../../../kit';

/** The texts of the licence, accident photos, insurance and paper-claim steps. */
export const documentsTexts = defineTexts({
  licenceTitle: { fr: 'Permis de conduire', en: "Driver's license", ar: 'رخصة السياقة' },
  licenceSubtitle: {
    fr: 'Veuillez prendre des photos claires de votre permis de conduire recto/verso',
    en: "Please take a clear picture of your front and back Driver's license",
    ar: 'الرجاء إلتقاط صورة واضحة لرخصة السياقة من الجهتين',
  },
  addThe: { fr: 'Ajouter la', en: 'Add', ar: 'أضف' },
  frontSide: { fr: 'Face Recto', en: 'front side', ar: 'الجانب الامامي' },
  backSide: { fr: 'Face Verso', en: 'back side', ar: 'الجانب المعاكس' },
  ofLicence: { fr: 'du permis', en: 'of the license', ar: 'من الرخصة' },
  licenceFront: { fr: 'Permis - Face recto', en: 'License - Front side', ar: 'الرخصة - الجانب الأمامي' },
  licenceBack: { fr: 'Permis - Face verso', en: 'License - Back side', ar: 'الرخصة - الجانب المعاكس' },

  accidentTitle: { fr: "Photos de l'accident", en: 'Accident photos', ar: 'صور الحادث' },
  accidentSubtitle: {
    fr: "Prenez des photos des positions des chocs et du lieu de l'accident.",
    en: 'Take photos of the damage and the crash site.',
    ar: 'قم بتصوير اضرار السيارة و مكان الحادث.',
  },
  accidentLimits: { fr: 'Minimum : 1 photo, Maximum : 10 photos', en: 'Minimum : 1 photo, Maximum : 10 photos', ar: 'الحد الأدنى : صورة واحدة، الحد الأقصى : 10 صور' },

  certificate: { fr: "Attestation d'assurance", en: 'Registration card', ar: 'شهادة التأمين' },
  certificateSecond: { fr: "Attestation d'assurance du deuxième véhicule", en: 'Insurance certificate for the second vehicle', ar: 'شهادة التأمين للمركبة الثانية' },
  certificateSubtitle: {
    fr: "Veuillez prendre une photo claire de l'attestation d'assurance",
    en: 'Please take a clear photo of the insurance certificate',
    ar: 'يرجى التقاط صورة واضحة لشهادة التأمين',
  },
  certificateSecondSubtitle: {
    fr: "Veuillez prendre une photo claire de l'attestation d'assurance du deuxième véhicule",
    en: 'Please take a clear photo of the insurance certificate of the second vehicle',
    ar: 'يرجى التقاط صورة واضحة لشهادة التأمين للمركبة الثانية',
  },
  paperClaim: { fr: 'Copie de constat papier', en: 'Copy of claim papers', ar: 'نسخة من المعاينة الورقية' },
  paperClaimSubtitle: { fr: 'Prenez une photo claire de votre constat', en: 'Take a clear photo of your claim', ar: 'لتقط صورة واضحة للمعاينة' },

  delete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  deleteOne: { fr: 'Vous devez supprimer au moins une photo', en: 'You must delete at least one photo', ar: 'يجب عليك حذف صورة واحدة على الأقل' },
  deletion: { fr: 'Suppression', en: 'Delete', ar: 'حذف' },
  deleteQuestion: { fr: 'Voulez-vous supprimer cette photo ?', en: 'Do you want to delete this photo?', ar: 'هل تريد حذف هذه الصورة' },
  deleted: { fr: 'Photo supprimée avec succès', en: 'Photo successfully deleted', ar: 'تم حذف الصورة بنجاح' },
  added: { fr: 'Photo(s) ajoutée(s) avec succès', en: 'Your photo(s) has been added successfully', ar: 'تمت إضافة الصورة بنجاح' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  retake: { fr: 'Reprendre la photo', en: 'Retake photo', ar: 'اعادة' },

  // Names for screen readers.
  addPhotos: { fr: 'Ajouter des photos', en: 'Add photos', ar: 'إضافة صور' },
  photo: { fr: (n: number) => `Photo ${n}`, en: (n: number) => `Photo ${n}`, ar: (n: number) => `صورة ${n}` },
  deletePhoto: { fr: (n: number) => `Supprimer la photo ${n}`, en: (n: number) => `Delete photo ${n}`, ar: (n: number) => `حذف الصورة ${n}` },
  uploading: { fr: 'Envoi de la photo…', en: 'Sending the photo…', ar: 'جاري إرسال الصورة…' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
});
