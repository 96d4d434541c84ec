/*
 * Holds the claims list's wording in French, English and Arabic, from its title to its deletion
 * messages and loading labels; the list picks one of the two titles by whether it runs as an
 * insurer's app.
 */
import { defineTexts } from '../../../../kit';

export const claimsListTexts = defineTexts({
  title: { fr: 'Mes constats  ', en: 'My claims  ', ar: 'معاينات صلحية' },
  titleInsurer: { fr: 'Mes sinistres  ', en: 'My claims  ', ar: 'معاينات صلحية' },
  cancel: { fr: 'Annuler', en: 'Cancel', ar: 'إلغاء' },
  delete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  deleted: { fr: 'Constat supprimé avec succès!', en: 'Claim deleted with success!', ar: 'تم حذف معاينة الصلحية بنجاح!' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  refreshing: { fr: 'Actualisation', en: 'Refreshing', ar: 'جارٍ التحديث' },
  loadingMore: { fr: 'Chargement', en: 'Loading', ar: 'جارٍ التحميل' },
});
