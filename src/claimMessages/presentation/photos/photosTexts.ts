/*
 * Holds the wording of the photo screens and their toasts, with French, English and Arabic for
 * each key. Components read it through `useTexts`; code outside a component, such as
 * `photos_utils.onCameraTap`, uses `textsFor` with the localizations of its context.
 */
import { defineTexts } from '../../../kit';

/**
 * Some entries serve several places: `before` and `after` title both the user's and the
 * appraiser's sections, so a new wording shows in both. `deleteOne` is the toast for a full
 * category: with 10 `PRE_REPAIR` photos, or 5 in another category, nothing remains to add and no
 * picker opens.
 */
export const photosTexts = defineTexts({
  mine: { fr: 'Mes photos', en: 'My photos', ar: 'صوري' },
  expert: { fr: 'Photos de l’expert', en: 'Expert photos', ar: 'صور الخبير' },
  before: { fr: 'Avant réparation', en: 'Before', ar: 'قبل' },
  after: { fr: 'Après réparation', en: 'After', ar: 'بعد' },
  other: { fr: 'Autres photos', en: 'Other', ar: 'صور أخرى' },
  noExpertPhoto: { fr: "Aucune photo n'est partagée par l’expert", en: 'No shared photos from the appraiser', ar: 'لم تتم مشاركة صور من طرف الخبير' },
  accident: { fr: "Photos de l'accident", en: 'Accident photos', ar: 'صور الحادث' },
  accidentSubtitle: { fr: 'Photos prises lors de la déclaration du constat.', en: 'Photos taken during the declaration.', ar: 'الصور الملتقطة عند تقديم التقرير.' },
  deleteOne: { fr: 'Vous devez supprimer au moins une photo', en: 'You must delete at least one photo', ar: 'يجب عليك حذف صورة واحدة على الأقل' },
  added: { fr: 'Photo(s) ajoutée(s) avec succès', en: 'Your photo(s) has been added successfully', ar: 'تمت إضافة الصورة بنجاح' },
  deleted: { fr: 'Suppression effectuée avec succès', en: 'Successfully deleted', ar: 'تم التعديل بنجاح' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
  // A deletion that failed: the kit's request error.
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  // The app's own names for what a screen reader meets.
  addPhoto: { fr: 'Ajouter des photos', en: 'Add photos', ar: 'إضافة صور' },
  photo: { fr: 'Photo', en: 'Photo', ar: 'صورة' },
  loadingPhoto: { fr: 'Photo en cours de chargement', en: 'Photo loading', ar: 'جارٍ تحميل الصورة' },
  refreshing: { fr: 'Actualisation…', en: 'Refreshing…', ar: 'جارٍ التحديث…' },
});
