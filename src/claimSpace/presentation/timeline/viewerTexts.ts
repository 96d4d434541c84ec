import { defineTexts } from '../../../kit';

// The notices of the history's viewers.
export const viewerTexts = defineTexts({
  deletedPhoto: { fr: 'La photo a été supprimée', en: 'The photo has been deleted.', ar: 'تم حذف هذه الصورة.' },
  deletedDocuments: { fr: 'Les documents ont été supprimé', en: 'Documents has been deleted.', ar: 'تم حذف هذا المستند.' },
  deletedDocument: { fr: 'Le document a été supprimé', en: 'This document has been deleted.', ar: 'تم حذف هذا المستند.' },
  failed: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
});
