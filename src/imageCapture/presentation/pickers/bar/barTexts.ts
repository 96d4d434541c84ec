import { defineTexts, type Tri } from '../../../../kit';

export const barTexts = defineTexts({
  validate: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  // For screen readers: what the count line says.
  count: { fr: (n: number, max: number) => `${n} sur ${max}`, en: (n: number, max: number) => `${n} of ${max}`, ar: (n: number, max: number) => `${n} من ${max}` },
  thumbnail: { fr: 'Dernière photo', en: 'Last picture', ar: 'آخر صورة' },
});

const ACCIDENT_PHOTOS: Tri<string> = { fr: "Photos de l'accident", en: 'Accident photos', ar: 'صور الحادث' };
const BEFORE: Tri<string> = { fr: 'Avant réparation', en: 'Before', ar: 'قبل' };
const AFTER: Tri<string> = { fr: 'Après réparation', en: 'After', ar: 'بعد' };
const OTHER: Tri<string> = { fr: 'Autres photos', en: 'Other', ar: 'صور أخرى' };

/** The claim-space bar's label: the document type when given, else a text for the photo category (first match wins). */
export function claimSpaceLabel(title: string, documentType: string | undefined, plova: boolean): string | Tri<string> {
  if (documentType != null) return documentType;
  if (title === 'PRE_REPAIR') return plova ? ACCIDENT_PHOTOS : BEFORE;
  if (title === 'POST_REPAIR') return AFTER;
  return OTHER;
}

/** The count line: the count, "/", the maximum and a final blank. */
export const countLine = (count: number, maxCount: number): string => `${count}/${maxCount} `;
