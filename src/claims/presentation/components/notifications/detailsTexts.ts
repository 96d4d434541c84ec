/*
 * Holds the wording of the notification details in French, English and Arabic, and derives from it
 * the type of one resolved set of texts. Code that receives the resolved texts needs no knowledge
 * of the languages.
 */
import { defineTexts } from '../../../../kit';

export const detailsTexts = defineTexts({
  expertAssigned: { fr: 'Expert automobile affecté', en: 'Appraiser assigned', ar: 'تم تعيين الخبير' },
  callExpert: { fr: "Appeler l'expert", en: 'Call appraiser', ar: 'اتصل بالخبير' },
  chooseGarage: { fr: 'Choisir un garage', en: 'Choice a garage', ar: 'اختيار ورشة عمل' },
  seeClaim: { fr: 'Voir détails', en: 'See details', ar: 'معاينات صلحية' },
  seeDocument: { fr: 'Voir le document', en: 'See document', ar: 'مشاهدة الوثيقة' },
  seeDocuments: { fr: 'Voir les documents', en: 'See documents', ar: 'مشاهدة الوثائق' },
  seePhoto: { fr: 'Voir la photo', en: 'See photo', ar: 'مشاهدة الصورة' },
  seePhotos: { fr: 'Voir les photos', en: 'See photos', ar: 'مشاهدة الصور' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  documentDeleted: { fr: 'Le document a été supprimé', en: 'This document has been deleted.', ar: 'تم حذف هذا المستند.' },
  photoDeleted: { fr: 'La photo a été supprimée', en: 'The photo has been deleted.', ar: 'تم حذف هذه الصورة.' },
  loading: { fr: 'Chargement…', en: 'Loading…', ar: 'جارٍ التحميل…' },
});

/**
 * The keys come from the table itself, so a new entry there becomes a required string here without
 * a second edit.
 */
export type DetailsTexts = { readonly [K in keyof typeof detailsTexts]: string };
