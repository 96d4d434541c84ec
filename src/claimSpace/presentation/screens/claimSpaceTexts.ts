import { defineTexts } from '../../../kit';

export const claimSpaceTexts = defineTexts({
  titleClaimPlova: { fr: 'Mon constat', en: 'My claim', ar: 'معاينة صلحية' },
  titleClaim: { fr: 'Mon sinistre', en: 'My claim', ar: 'معاينات صلحية' },
  titleDocuments: { fr: 'Documents', en: 'Documents', ar: 'المرفقات' },
  titlePhotos: { fr: 'Photos du véhicule', en: 'Vehicle photos', ar: 'صور السيارة' },
  titleExpert: { fr: 'Expert automobile', en: 'Appraiser', ar: 'الخبير' },
  titleGarage: { fr: 'Garage', en: 'Garage', ar: 'الكاراج' },
  tabHistory: { fr: 'Historique', en: 'History', ar: 'سجل' },
  tabDocuments: { fr: 'Documents', en: 'Documents', ar: 'المرفقات' },
  tabPhotos: { fr: 'Photos', en: 'Photos', ar: 'الصّور' },
  tabExpert: { fr: 'Expert', en: 'Adjuster', ar: 'الخبير' },
  tabGarage: { fr: 'Garage', en: 'Garage', ar: 'الكاراج' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  // The toolkit's own names of the bar's controls.
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  messages: { fr: 'Messages', en: 'Messages', ar: 'الرسائل' },
  notifications: { fr: 'Notifications', en: 'Notifications', ar: 'الإشعارات' },
  tabs: { fr: 'Onglets du sinistre', en: 'Claim tabs', ar: 'أقسام الملف' },
});

export type ClaimSpaceTexts = typeof claimSpaceTexts extends import('../../../kit').TextTable<infer T> ? T : never;
