import { defineTexts } from '../../../../kit';

export const galleryTexts = defineTexts({
  title: { fr: 'Galerie', en: 'Gallery', ar: 'إختيار صورة' },
  permissionText: { fr: 'Vous devez autoriser la permission de la gallerie.', en: 'You need allow gallery permission.', ar: 'تحتاج إلى السماح بإذن الصور.' },
  // Names for screen readers.
  picture: { fr: (n: number) => `Photo ${n}`, en: (n: number) => `Picture ${n}`, ar: (n: number) => `صورة ${n}` },
  // The numbered badge's place in the selection, part of the cell's name.
  place: { fr: (n: number) => `sélection ${n}`, en: (n: number) => `selection ${n}`, ar: (n: number) => `التحديد ${n}` },
  albums: { fr: 'Albums', en: 'Albums', ar: 'الألبومات' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});
