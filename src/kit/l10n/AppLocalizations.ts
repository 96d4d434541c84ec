import type { Locale } from './Locale';

/**
 * The localisation of a screen. Screens tell the language by the variant
 * (see `pickText`); the four messages below are the ones read by name, kept
 * exactly as written, trailing blanks included.
 */
export abstract class AppLocalizations {
  protected constructor(
    /** "fr", "en" or "ar". */
    readonly localeName: string,
  ) {}

  abstract readonly notif_message_expert: string;
  abstract readonly notif_message_garage: string;
  abstract readonly notif_message_agency: string;
  abstract readonly notif_message_insurance: string;

  /** The variant in effect for the screen (in components, `useLocalizations()`). */
  static of(context: { readonly localizations: AppLocalizations }): AppLocalizations {
    return context.localizations;
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }
  readonly notif_message_expert = "Message reçu de l'expert  ";
  readonly notif_message_garage = 'Message reçu du garage';
  readonly notif_message_agency = "Message reçu de l'agence";
  readonly notif_message_insurance = 'Message reçu de ';
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
  readonly notif_message_expert = 'Message received from appraiser ';
  readonly notif_message_garage = 'Message received from garage';
  readonly notif_message_agency = 'Message received from agency';
  readonly notif_message_insurance = 'Message received from insurances ';
}

export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super('ar');
  }
  readonly notif_message_expert = 'رسالة من الخبير  ';
  readonly notif_message_garage = 'رسالة من الكاراج';
  readonly notif_message_agency = 'رسالة من الوسيط';
  readonly notif_message_insurance = 'رسالة من شركة التأمين ';
}

const VARIANTS = { fr: new AppLocalizationsFr(), en: new AppLocalizationsEn(), ar: new AppLocalizationsAr() } as const;

/** The variant of a locale's language; any other language is a programming error. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.languageCode;
  if (!Object.hasOwn(VARIANTS, code)) throw new Error(`AppLocalizations: unsupported locale "${locale.toString()}"`);
  return VARIANTS[code as keyof typeof VARIANTS];
}
