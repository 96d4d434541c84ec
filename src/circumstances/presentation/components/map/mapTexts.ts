/*
 * Holds the wording of the map step and its place search in French, English and Arabic. Components
 * pass the table to useTexts and read the entries by key, so a renamed key must change in them
 * too.
 */
import { defineTexts } from '../../../../kit';

/**
 * The two refusal messages differ in what they ask: refusedByHand tells the user to move the map
 * under the pin, which suits a map that may move, while refused sends them to the device settings.
 * The place search shows placeholder when its caller gives no hint, and uses it as the field's
 * accessible name as well.
 */
export const mapTexts = defineTexts({
  placeholder: { fr: "Tapez l'adresse de l'accident", en: 'Enter the accident address', ar: 'أدخل عنوان الحادث' },
  clear: { fr: 'Effacer la recherche', en: 'Clear the search', ar: 'مسح البحث' },
  map: { fr: "Carte du lieu de l'accident", en: 'Map of the accident location', ar: 'خريطة مكان الحادث' },
  locate: { fr: 'Ma position', en: 'My position', ar: 'موقعي' },
  loading: { fr: 'Recherche de votre position…', en: 'Finding your position…', ar: 'جارٍ تحديد موقعك…' },
  refusedByHand: {
    fr: 'Votre position n’est pas disponible. Déplacez la carte pour placer l’épingle sur le lieu de l’accident.',
    en: 'Your position is not available. Move the map to place the pin on the accident location.',
    ar: 'موقعك غير متوفر. حرّك الخريطة لوضع الدبوس على مكان الحادث.',
  },
  refused: {
    fr: 'Votre position n’est pas disponible. Autorisez la localisation dans les réglages de l’appareil, puis revenez à cette étape.',
    en: 'Your position is not available. Allow location in the device settings, then come back to this step.',
    ar: 'موقعك غير متوفر. اسمح بتحديد الموقع في إعدادات الجهاز ثم عد إلى هذه المرحلة.',
  },
  mapFailed: { fr: 'La carte n’a pas pu être chargée.', en: 'The map could not be loaded.', ar: 'تعذر تحميل الخريطة.' },
  locateFailed: { fr: 'Votre position n’est pas disponible.', en: 'Your position is not available.', ar: 'موقعك غير متوفر.' },
  results: { fr: 'Adresses proposées', en: 'Suggested addresses', ar: 'العناوين المقترحة' },
  noResult: { fr: 'Aucune adresse trouvée', en: 'No address found', ar: 'لم يتم العثور على أي عنوان' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});
