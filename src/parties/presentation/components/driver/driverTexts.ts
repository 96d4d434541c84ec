/*
 * Holds the driver form's wording in French, English and Arabic, read through `useTexts`. Some
 * keys are more than labels: `licenceNumber`, `firstName`, `lastName`, `cin`, `address` and
 * `email` are also the names by which the form finds its controllers in the driver state, so
 * renaming one here means renaming it there too.
 */
import { defineTexts } from '../../../../kit';

export const driverTexts = defineTexts({
  title: { fr: 'Conducteur', en: 'Driver', ar: 'معلومات السائق' },
  question: { fr: "L'assuré est lui même le conducteur ?", en: 'The driver is himself the policyholder?', ar: 'هل السائق هو نفسه صاحب عقد التأمين؟' },
  licenceNumber: { fr: 'N° de permis', en: "Driver's license", ar: 'رقم رخصة القيادة' },
  licenceDate: { fr: 'Délivré le', en: 'Issued on', ar: 'سلمت يوم' },
  firstName: { fr: 'Prénom du conducteur', en: 'Driver First Name', ar: 'اسم السائق' },
  lastName: { fr: 'Nom du conducteur', en: 'Driver Last Name', ar: 'لقب السائق' },
  cin: { fr: 'CIN', en: 'National Card ID', ar: 'بطاقة التعريف' },
  address: { fr: 'Adresse', en: 'Address', ar: 'العنوان' },
  email: { fr: 'Email', en: 'Email', ar: 'البريد الإلكتروني' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  invalidEmail: { fr: 'Email invalide', en: 'Invalid email', ar: 'عنوان البريد الإلكتروني المستعمل غير صحيح' },
});
