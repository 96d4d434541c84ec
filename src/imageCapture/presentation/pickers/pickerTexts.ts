/*
 * Holds the shared picker texts in French, English and Arabic, and derives the type of the same
 * table once one language is chosen. The failure text is imported because the page loader also
 * shows it without this table.
 */
import { defineTexts } from '../../../kit';
import { pictureFailed } from './pictureFailed';

/** The texts both pickers share. */
export const pickerTexts = defineTexts({
  leaveTitle: { fr: 'Annulation', en: 'Cancelation', ar: 'إلغاء' },
  leaveMessage: { fr: 'Voulez-vous quitter sans sélectionner aucune photo?', en: 'Do you want to exit without selecting any photos?', ar: 'هل تريد الخروج بدون تحديد أي صور؟' },
  no: { fr: 'Non', en: 'No', ar: 'لا' },
  yes: { fr: 'Oui', en: 'Yes', ar: 'نعم' },
  mergeTitle: { fr: 'Information', en: 'Information', ar: 'معلومة' },
  mergeMessage: {
    fr: 'Les pages sélectionnées seront fusionnées dans un seul document',
    en: 'The selected pages will be merged into a single document',
    ar: 'يمكنك تحديد عدة صفحات مرة واحدة وندمج تلقائيًا في مستند واحد',
  },
  added: { fr: 'Photo(s) ajoutée(s) avec succès', en: 'Your photo(s) has been added successfully', ar: 'تمت إضافة الصورة بنجاح' },
  permissionButton: { fr: 'Permission obligatoire', en: 'Permission required', ar: 'الإذن مطلوب' },
  captureFailed: { fr: "La photo n'a pas pu être prise", en: 'The photo could not be taken', ar: 'تعذر التقاط الصورة' },
  pictureFailed,
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
});

/**
 * The keys follow `pickerTexts`, so a text added there appears here as a plain string, and a
 * dialog using a removed one stops compiling.
 */
export type PickerTexts = { readonly [K in keyof typeof pickerTexts]: string };
