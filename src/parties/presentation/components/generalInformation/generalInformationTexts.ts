/*
 * Holds the wording of the general information step in French, English and Arabic, read through
 * `useTexts`. One table serves the questions, the plate label, the witness list with its menu, and
 * the deletion dialogs, so a changed key can touch several components.
 */
import { defineTexts } from '../../../../kit';

/**
 * Some entries are not plain visible labels: `witnessMenu` names the menu for assistive
 * technology, and `addWitness` is the visually hidden text of the add button. `delete` and
 * `confirmDelete` read the same in English but not in French, where the menu says "Supprimer
 * témoin" and the dialog "Supprimer", so they must stay separate. `emptyList` speaks of a +
 * button, which ties it to the icon in the witnesses header.
 */
export const generalInformationTexts = defineTexts({
  title: { fr: 'Informations générales', en: 'General information', ar: 'معلومات عامة' },
  place: { fr: "Est-ce que vous êtes encore sur le lieu de l'accident ?", en: 'Are you still at the accident scene ?', ar: 'هل أنت في موقع الحادث ؟' },
  damages: { fr: "Est-ce qu'il y a un véhicule endommagé autre que A et B ?", en: 'Is there a damaged vehicle other than vehicles A and B?', ar: 'هل يوجد مركبة متضررة غير المركبتين أ و ب ؟' },
  objects: { fr: "Est-ce qu'il y a il d’autres objets endommagés ?", en: 'Are there any other damaged objects?', ar: 'هل توجد أشياء أخرى متضررة؟' },
  trailer: { fr: 'Est-ce que votre véhicule a une remorque ?', en: 'Does your vehicle have a trailer ?', ar: 'هل تحتوي مركبتك على مقطورة ؟' },
  hurts: { fr: "Est-ce qu'il y a des blessés ?", en: 'Are there any injured persons ?', ar: 'هل يوجد إصابات؟' },
  witnesses: { fr: "Est-ce qu'il y a des témoins ?", en: 'Are there any witnesses ?', ar: 'هل يوجد شهود ؟' },
  plateNumber: { fr: "N° d'immatriculation", en: 'Plate number', ar: 'رقم التسجيل' },
  witnessHeader: { fr: 'Témoins', en: 'Witnesses', ar: 'شاهد' },
  emptyList: { fr: 'Cliquez sur le bouton + pour ajouter un témoin', en: 'Click on the + button to add a witness', ar: 'انقر فوق الزر + لإضافة شاهد' },
  addWitness: { fr: 'Ajouter le témoin', en: 'Add the witness', ar: 'أضف الشاهد' },
  witnessMenu: { fr: 'Actions du témoin', en: 'Witness actions', ar: 'إجراءات الشاهد' },
  edit: { fr: 'Modifier témoin', en: 'Edit', ar: 'تعديل' },
  delete: { fr: 'Supprimer témoin', en: 'Delete', ar: 'حذف' },
  confirmTitle: { fr: "Suppression d'un témoin", en: 'Delete a witness', ar: 'حذف شاهد' },
  confirmMessage: { fr: 'Voulez-vous supprimer votre témoin ?', en: 'You really want to delete this witness ?', ar: 'هل تريد حقًا حذف هذا الشاهد ؟' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  confirmDelete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
});
