import { defineTexts } from '../../../../kit';

export const pickerTexts = defineTexts({
  noCountry: { fr: 'Aucun pays trouvé', en: 'No country found', ar: 'لم يتم العثور على أي بلد' },
  search: { fr: 'Rechercher', en: 'Search', ar: 'بحث' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  // The sheet's name for screen readers: it shows no title.
  sheet: { fr: 'Choisir le pays', en: 'Choose the country', ar: 'اختر البلد' },
});
