/*
 * Holds the help texts of the wizard in three languages and turns a step into the title and text
 * to show. getHelpContent finds the entry for the step, picks the language from the localizations
 * and wraps the result in a visible HelpContent. A step with no entry gets the shared invisible
 * instance, which makes HelpMark render nothing. Texts used by several steps are constants, so
 * their wording is changed in one place.
 */
import type { Equatable } from '../../../../core/bloc';
import { pickText, type AppLocalizations, type Tri } from '../../../../kit';
import type { Steps } from '../../../domain/enums/Steps';

/** The help of one wizard page; an invisible help shows no mark. */
export class HelpContent implements Equatable {
  /**
   * Plain resolved strings: the language is already chosen here, so a language change needs a new
   * call to getHelpContent.
   */
  constructor(
    readonly title: string,
    readonly text: string,
    readonly visible: boolean,
  ) {}

  /**
   * One shared instance for every step without help; the tests compare against it by identity, so
   * return this one and not a fresh copy.
   */
  static readonly empty = new HelpContent('', '', false);

  /**
   * The values equality rests on. getHelpContent builds a new object at each call, so two results
   * for the same step and language match by these three values and not by reference.
   */
  get props(): readonly unknown[] {
    return [this.title, this.text, this.visible];
  }
}

/**
 * An entry before the language is chosen: title and text each carry French, English and Arabic,
 * and pickText reduces them to one string.
 */
interface Help {
  readonly title: Tri<string>;
  readonly text: Tri<string>;
}

/**
 * Shared by DRIVER_LICENCE and DRIVER_LICENCE_INSURANCE; an edit here changes both pages.
 */
const driverLicence: Help = {
  title: { fr: 'Permis de conduire', en: "Driver's license", ar: 'رخصة السياقة' },
  text: {
    fr: 'Veuillez prendre une photo claire de votre permis recto/verso.',
    en: "Please take a clear picture of your front and back Driver's license.",
    ar: 'الرجاء إلتقاط صورة واضحة لرخصة السياقة من الجهتين.',
  },
};
/**
 * Shared by MAP and MAP_INSURANCE.
 */
const map: Help = {
  title: { fr: "Géolocalisation de l'accident", en: 'Accident location', ar: 'الموقع الجغرافي للحادث' },
  text: { fr: 'Positionnez le curseur sur le lieu exacte de l’accident.', en: 'Drag the cursor on the right accident position.', ar: 'ضع المؤشر على المكان الدقيق للحادث.' },
};
/**
 * Shared by ADDRESS_DATE and its insurance counterpart, so the wording has to suit both.
 */
const addressDate: Help = {
  title: { fr: 'Lieu et date de l’accident', en: 'Location and date of the accident', ar: 'مكان وتاريخ الحادث' },
  text: {
    fr: 'Vous pouvez saisir manuellement la position, la date et l’heure de l’accident.',
    en: 'You can manually enter the address, the date and the accident time.',
    ar: 'يمكنك إدخال الموقع، التاريخ و توقيت وقوع الحادث يدوي.ً',
  },
};
/**
 * Shared by ACCIDENT_PHOTOS and ACCIDENT_PHOTOS_INSURANCE.
 */
const accidentPhotos: Help = {
  title: { fr: 'Autres photos', en: 'Other', ar: 'صور أخرى' },
  text: { fr: "Prenez des photos des positions des chocs et du lieu de l'accident.", en: 'Take photos of the damage and the crash site.', ar: 'قم بتصوير اضرار السيارة و مكان الحادث.' },
};
/**
 * Serves OBSERVATION and OBSERVATION_INSURANCE; a test expects equal help for the two, so giving
 * one its own text breaks it.
 */
const observation: Help = {
  title: { fr: 'Observation', en: 'Observation', ar: 'ملاحضات عامة' },
  text: { fr: "Décrivez au mieux les circonstances de l'accident.", en: 'Describe the circumstances of the accident.', ar: 'الرجاء وصف ظروف الحادث بدقة.' },
};
/**
 * Used for the insurance photos when degradedMode is true; the text asks for the certificate
 * without mentioning a second vehicle.
 */
const insurancePhotosDegraded: Help = {
  title: { fr: "Attestation d'assurance", en: 'Registration card', ar: 'شهادة التأمين' },
  text: {
    fr: "Veuillez prendre une photo claire de l'attestation d'assurance",
    en: 'Please take a clear photo of the insurance certificate',
    ar: 'يرجى التقاط صورة واضحة لشهادة التأمين',
  },
};
/**
 * The counterpart for normal mode, where the photo wanted is that of the second vehicle's
 * certificate.
 */
const insurancePhotos: Help = {
  title: { fr: "Attestation d'assurance du deuxième véhicule", en: 'Insurance certificate for the second vehicle', ar: 'شهادة التأمين للمركبة الثانية' },
  text: {
    fr: "Veuillez prendre une photo claire de l'attestation d'assurance du deuxième véhicule.",
    en: 'Please take a clear photo of the insurance certificate of the second vehicle.',
    ar: 'يرجى التقاط صورة واضحة لشهادة التأمين للمركبة الثانية.',
  },
};

/** The help of each page that has one; the others (the first steps, the circumstances, validation) have none. */
const HELP: Partial<Record<Steps, Help>> = {
  DRIVER: {
    title: { fr: 'Conducteur', en: 'Driver', ar: 'معلومات السائق' },
    text: {
      fr: 'Si le conducteur n’est pas lui même l’assuré, vous devez saisir les informations du conducteur.',
      en: 'If the driver is not the policyholder, you should fill in the driver information.',
      ar: 'إذا كان السائق ليس صاحب عقد التأمين، يتوجب إدخال معلومات إضافية لتثبيت هوية السائق.',
    },
  },
  DRIVER_LICENCE: driverLicence,
  DRIVER_LICENCE_INSURANCE: driverLicence,
  GENERAL_INFO: {
    title: { fr: 'Informations générales', en: 'General information', ar: 'معلومات عامة' },
    text: {
      fr: 'Veuillez répondre par oui ou non aux questions suivantes. Toutes les questions sont obligatoires.',
      en: 'Please answer the following questions by selecting "Yes" or "No" for each question. All answers are required.',
      ar: 'الرجاء الإجابة بنعم أو لا على الأسئلة التالية. الرد على جميع الأسئلة إجباري.',
    },
  },
  MAP: map,
  MAP_INSURANCE: map,
  ADDRESS_DATE: addressDate,
  ADDRESS_DATE_INSURANCE: addressDate,
  DIRECTION: {
    title: { fr: 'Votre direction', en: 'Your direction', ar: 'اتجاهك' },
    text: { fr: 'Veuillez saisir votre sens de direction', en: 'Please enter your sense of direction', ar: 'رجاءً إدخال وجهتك' },
  },
  INITIAL_SHOCK_POINTS: {
    title: { fr: 'Point de choc', en: 'Collision point', ar: 'نقطة الاصطدام' },
    text: {
      fr: "Cliquez sur l'un des carreaux pour spécifier le point de choc initial (uniquement le point de choc initial).",
      en: 'Click on one of the delimited spaces to specify the initial point of impact. The other collision zone could be mentioned later.',
      ar: 'إضغط على المكان الخاص بنقطة الإصطدام الأولى. مناطق الضرر الأخرى سيتم تحديدها في المرحلة القادمة.',
    },
  },
  OTHER_SHOCK_POINTS: {
    title: { fr: 'Autres points de choc', en: 'Others collision points', ar: 'نقطة الاصطدام' },
    text: {
      fr: 'Cliquez sur les carreaux qui correspondent aux autres points de choc.',
      en: 'Click on one or more of the remaining delimited spaces to specify the other collision zone.',
      ar: 'إضغط على الأماكن الخاصة بالأضرار الأخرى للسيارة المنجرة على الحادث.',
    },
  },
  DAMAGES_LIST: {
    title: { fr: 'Dégâts apparents', en: 'Visible damages', ar: 'الأضرار البارزة' },
    text: {
      fr: 'Autres informations : utilisez la liste déroulante pour sélectionner les dégâts.',
      en: 'Other informations: use the drop-down list to select the damage.',
      ar: 'الأضرار البارزة : يجب إستعمال القائمة المنسدلة لتحديد الضرر.',
    },
  },
  ACCIDENT_PHOTOS: accidentPhotos,
  ACCIDENT_PHOTOS_INSURANCE: accidentPhotos,
  CLAIM_PHOTOS: {
    title: { fr: 'Copie de constat papier', en: 'Copy of claim papers', ar: 'نسخة من المعاينة الورقية' },
    text: { fr: 'Prenez une photo claire de votre constat.', en: 'Take a clear photo of your claim.', ar: 'لتقط صورة واضحة للمعاينة.' },
  },
  OBSERVATION: observation,
  OBSERVATION_INSURANCE: observation,
};

/** The help of a step in the screen's language; the insurance photos read whether the declaration runs in degraded mode. */
export function getHelpContent(step: Steps, localizations: AppLocalizations, degradedMode: boolean): HelpContent {
  // INSURANCE_PHOTOS is settled before the table is read, so an entry for it in HELP would have no
  // effect. With degradedMode false in French it gives "Attestation d'assurance du deuxième
  // véhicule"; with true, "Attestation d'assurance". The flag changes nothing for other steps.
  const help = step === 'INSURANCE_PHOTOS' ? (degradedMode ? insurancePhotosDegraded : insurancePhotos) : HELP[step];
  // HELP is partial: a step such as SIGNATURE finds undefined here, which means no help and is not
  // an error.
  if (!help) return HelpContent.empty;
  // Any entry found is visible; there is no way to list a help and keep it hidden.
  return new HelpContent(pickText(localizations, help.title), pickText(localizations, help.text), true);
}
