/*
 * Holds the French, English and Arabic wording of the three source choices and of the sheet that
 * offers them.
 */
import { defineTexts } from '../../../../kit';

export const sourceTexts = defineTexts({
  camera: { fr: 'Prise de photo', en: 'Take photo', ar: 'التقط صورة' },
  gallery: { fr: 'Galerie', en: 'Gallery', ar: 'إختيار صورة' },
  file: { fr: 'Ajouter un fichier', en: 'Add file', ar: 'اضف ملف' },
  // The sheet's name for screen readers.
  sheet: { fr: 'Choisir la source', en: 'Choose the source', ar: 'اختر المصدر' },
});
