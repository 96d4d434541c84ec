/*
 * Holds the title and the two banner sentences of the two-vehicle validation in three languages;
 * the bar displays them and reads the banners out.
 */
import { defineTexts } from '../../../../kit';

export const twoVehiclesTexts = defineTexts({
  title: { fr: 'Validation des données', en: 'Data validation', ar: 'التحقق من البيانات' },
  returned: { fr: "L'autre conducteur a repris la validation", en: 'The other driver has resumed validation', ar: 'عاد السائق الآخر إلى التحقق.' },
  left: { fr: "L'autre conducteur a quitté la validation.", en: 'The other driver left the validation', ar: 'السائق الآخر غادر عملية التحقق.' },
});
