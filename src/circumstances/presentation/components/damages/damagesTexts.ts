/*
 * Holds the damage picker's wording in French, English and Arabic; `field` is both the label of
 * the closed field and the start of its button's spoken name, followed by the chosen damages.
 */
import { defineTexts } from '../../../../kit';

export const damagesTexts = defineTexts({
  title: { fr: 'Dégâts apparents', en: 'Visible damages', ar: 'الأضرار البارزة' },
  field: { fr: 'Sélectionnez les dégâts apparents', en: 'Select visible damages', ar: 'الأضرار البارزة' },
  search: { fr: 'Saisissez le nom de la pièce', en: 'Enter the damaged piece name', ar: 'أدخل اسم جزء السيارة المتضررة' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  validate: { fr: 'Valider', en: 'Validate', ar: 'تثبيت' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  loading: { fr: 'Chargement des pièces', en: 'Loading the pieces', ar: 'جارٍ تحميل القطع' },
  pieces: { fr: 'Pièces', en: 'Pieces', ar: 'القطع' },
});
