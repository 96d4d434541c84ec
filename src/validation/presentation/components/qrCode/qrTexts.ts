/*
 * Wording for the QR code step of claim sharing, each entry in French, English and Arabic. It
 * covers the bar and page titles, the instruction to merge both vehicles' details, the scan hints,
 * and the messages for a failed connection, a wrong code or a camera that does not open. The
 * entries are plain strings with no parameters, so a message can say that two declarations differ
 * but not by how much.
 */
import { defineTexts } from '../../../../kit';

/**
 * The three mismatch messages stay separate (place, time, same vehicle) so that the drivers learn
 * which entry disagrees. The wrong-code message exists twice because it names the brand whose code
 * is expected; a change to one usually belongs in the other too.
 */
export const qrTexts = defineTexts({
  appBar: { fr: 'Partage du constat', en: 'Share claim', ar: 'شارك المعاينة' },
  title: { fr: 'Partagez le constat par QR Code', en: 'Share claim with QR Code', ar: 'شاركة التقرير عن طريق الQR كود' },
  merge: {
    fr: 'Dans cette étape, vous devez fusionner les informations des deux véhicules dans un seul constat.',
    en: 'In this step, you need to merge the information from both vehicles into a single report.',
    ar: 'في هذه الخطوة، يجب عليك دمج المعلومات من كلتا السيارتين في تقرير واحد.',
  },
  scanHint: { fr: "Il suffit que l'un de vous scanne le QR Code suivant :", en: 'All you need to do is to scan the following QR Code :', ar: 'يحتاج أحدكم إلى مسح الQR كود التالي :' },
  scan: { fr: 'Scanner le QR Code', en: 'Please scan the QR code of the claim', ar: 'يرجى مسح رمز الإستجابة السريعة للتقرير' },
  qrCode: { fr: 'QR Code de votre constat', en: 'QR code of your claim', ar: 'رمز الإستجابة السريعة لتقريرك' },
  distance: {
    fr: "Les lieux de l'accident saisis par les deux conducteurs ne sont pas identiques.",
    en: 'The accident locations provided by the two drivers do not match.',
    ar: 'أماكن الحادث التي أدخلها السائقان غير متطابقة.',
  },
  date: {
    fr: 'L’heure de l’accident saisie par les deux conducteurs n’est pas identique.',
    en: 'The accident times entered by the two drivers do not match.',
    ar: 'وقت الحادث الذي أدخله السائقان غير متطابق.',
  },
  sameVehicle: { fr: 'Les deux conducteurs ont saisi la même voiture.', en: 'Both drivers entered the same vehicle.', ar: 'كلا السائقين أدخلا السيارة نفسها.' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  wrongCode: { fr: 'Vous devez scanner un QR code de Velunor', en: 'You must scan a QR code from Velunor', ar: 'يجب عليك مسح رمز الإستجابة السريعة من Velunor' },
  wrongCodePlova: {
    fr: 'Vous devez scanner un QR code de Quenalix Plova',
    en: 'You must scan a QR code from Quenalix Plova',
    ar: 'يجب عليك مسح رمز الإستجابة السريعة من Quenalix Plova',
  },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  camera: { fr: "La caméra n'a pas pu être ouverte", en: 'The camera could not be opened', ar: 'تعذر فتح الكاميرا' },
  preview: { fr: 'Caméra du lecteur de QR Code', en: 'QR code reader camera', ar: 'كاميرا قارئ رمز الإستجابة السريعة' },
});
