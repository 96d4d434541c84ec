/*
 * Gives the camera picker one French, English and Arabic wording per key: the permission message
 * and the names that screen readers announce.
 */
import { defineTexts } from '../../../../kit';

export const cameraTexts = defineTexts({
  permissionText: { fr: 'Vous devez autoriser la permission de la caméra.', en: 'You need allow camera permission.', ar: 'أنت بحاجة للسماح إذن الكاميرا.' },
  // Names for screen readers.
  shutter: { fr: 'Prendre une photo', en: 'Take a photo', ar: 'التقاط صورة' },
  flash: { fr: 'Flash', en: 'Flash', ar: 'الفلاش' },
  preview: { fr: 'Aperçu de la caméra', en: 'Camera preview', ar: 'معاينة الكاميرا' },
});
