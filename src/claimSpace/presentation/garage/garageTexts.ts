/*
 * Holds the garage feature's wording in French, English and Arabic, one entry per key. The garage
 * tab and the marker dialog read it through useTexts, which gives them the entries as plain
 * strings such as t.name. Some keys serve several places, so a change of wording can show in more
 * than one.
 */
import { defineTexts } from '../../../kit';

// The search box's text is French in every language.
const TYPE_ADDRESS = 'Tapez votre adresse';

/**
 * The tab's block and the dialog both take their title from info, and the dialog test finds the
 * dialog by its French form. The wait entry labels both the first spinner and the pull-to-refresh,
 * and openMap is appended to the address in the accessible name of its button. The line breaks in
 * invitation are part of the text, so its layout depends on how they are rendered. Each key needs
 * its three languages, even where the words are the same, as in typeAddress.
 */
export const garageTexts = defineTexts({
  invitation: {
    fr: 'Cher(e) Client(e),\n\nMerci de choisir le garage qui vous convient pour la réparation de votre véhicule.\n\nAppuyer sur le bouton "Choisir un garage" pour afficher les garages les plus proches de chez vous.',
    en: 'Dear customer, please select a garage to repair your vehicle. Click on the "Select a garage" button to display the nearest garages.',
    ar: 'حريفنا الكريم،\nالرجاء اختيار الكراج المناسب لك.\nاضغط على زر "اختيار الكاراج" لعرض الاختيارات الأقرب إليك.',
  },
  choose: { fr: 'Choisir un garage', en: 'Choice a garage', ar: 'اختيار ورشة عمل' },
  mapTitle: { fr: 'Choix de garage', en: 'Garage Choice', ar: 'اختيار ورشة عمل' },
  noGarage: { fr: "Le garage n'est pas encore affecté.", en: 'The suggestion of garages has not yet been sent to you.', ar: 'لم يتم إرسال اقتراح إصلاح الورشة لك بعد.' },
  info: { fr: 'Informations du garage', en: 'Garage Informations', ar: 'معلومات الكاراج' },
  name: { fr: 'Nom du garage', en: 'Garage name', ar: 'اسم الكاراج' },
  address: { fr: 'Adresse', en: 'Address', ar: 'العنوان' },
  distance: { fr: 'Distance', en: 'Distance', ar: 'المسافة' },
  mobile: { fr: 'N° de téléphone mobile', en: 'Phone number', ar: 'رقم الهاتف المحمول' },
  fixed: { fr: 'N° de téléphone fixe', en: 'Fix number', ar: 'رقم الهاتف' },
  waiting: { fr: "En attente de validation de l'assurance", en: 'Awaiting validation of insurance', ar: 'في انتظار التحقق من شركة التأمين' },
  call: { fr: 'Appeler', en: 'Call', ar: 'اتصل بالورشة' },
  confirm: { fr: 'Confirmer', en: 'Confirm', ar: 'تثبيت' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  reserved: { fr: 'Confirmation effectuée avec succès', en: 'Successfully confirmed', ar: 'تم التأكيد بنجاح' },
  noneFound: { fr: 'Aucun garage trouvé !', en: 'No garages found', ar: 'لم يتم العثور على الكاراج' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  typeAddress: { fr: TYPE_ADDRESS, en: TYPE_ADDRESS, ar: TYPE_ADDRESS },
  // The app's own names for what a screen reader meets.
  map: { fr: 'Carte des garages', en: 'Map of the garages', ar: 'خريطة الورشات' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  myPosition: { fr: 'Ma position', en: 'My position', ar: 'موقعي' },
  openMap: { fr: "Voir l'adresse sur la carte", en: 'See the address on the map', ar: 'عرض العنوان على الخريطة' },
});
