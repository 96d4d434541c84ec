/** The languages of the picker's own strings; written "DateTimePickerLocale.fr". */
export enum DateTimePickerLocale {
  en_us = 'DateTimePickerLocale.en_us',
  ar = 'DateTimePickerLocale.ar',
  fr = 'DateTimePickerLocale.fr',
}

interface PickerStrings {
  readonly months: readonly string[];
  /** Full names, Monday first. */
  readonly weeksFull: readonly string[];
  readonly weeksShort?: readonly string[];
}

const StringsEnUs: PickerStrings = {
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  weeksFull: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weeksShort: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
};

const StringsAr: PickerStrings = {
  months: ['جانفي', 'فيفري', 'مارس', 'أفريل', 'ماي', 'جوان', 'جويلية', 'أوت', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  weeksFull: ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعه', 'السبت', 'الأحد'],
};

const StringsFr: PickerStrings = {
  months: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  weeksFull: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
};

const STRINGS: Partial<Record<DateTimePickerLocale, PickerStrings>> = {
  [DateTimePickerLocale.en_us]: StringsEnUs,
  [DateTimePickerLocale.ar]: StringsAr,
  [DateTimePickerLocale.fr]: StringsFr,
};

const nonEmpty = (list: readonly string[] | undefined) => (list && list.length > 0 ? list : undefined);

/** The picker's month and weekday names by locale; English where a locale has none. */
export const DatePickerI18n = {
  getLocaleMonths(locale: DateTimePickerLocale | undefined): readonly string[] {
    return nonEmpty(locale && STRINGS[locale]?.months) ?? StringsEnUs.months;
  },

  /** Full names unless `isFull` is false; short names are the locale's own, else its full names cut to three characters. */
  getLocaleWeeks(locale: DateTimePickerLocale | undefined, isFull = true): readonly string[] {
    const strings = locale ? STRINGS[locale] : undefined;
    if (isFull) return nonEmpty(strings?.weeksFull) ?? StringsEnUs.weeksFull;
    return nonEmpty(strings?.weeksShort) ?? nonEmpty(strings?.weeksFull)?.map((name) => name.slice(0, 3)) ?? StringsEnUs.weeksShort!;
  },
};

/** The look handed to the picker; it reads only the item text colour, which colours the selection lines. */
export interface DateTimePickerTheme {
  readonly itemTextStyle: { readonly color: string };
}
