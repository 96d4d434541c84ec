/*
 * Holds the viewers' wording in French, English and Arabic, read through `useTexts`. Apart from
 * the retake action's visible text, the entries name icon buttons and pictures for screen readers;
 * `picture` also starts numbered labels.
 */
import { defineTexts } from '../../../../kit';

export const viewerTexts = defineTexts({
  retake: { fr: 'Reprendre la photo', en: 'Retake photo', ar: 'اعادة' },
  close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
  previous: { fr: 'Image précédente', en: 'Previous picture', ar: 'الصورة السابقة' },
  next: { fr: 'Image suivante', en: 'Next picture', ar: 'الصورة التالية' },
  picture: { fr: 'Image', en: 'Picture', ar: 'صورة' },
  contract: {
    fr: "Exemple d'attestation d'assurance : le numéro de contrat est encadré",
    en: 'Sample insurance certificate: the policy number is framed',
    ar: 'نموذج شهادة تأمين: رقم العقد محاط بإطار',
  },
});
