import { isPlovaEnvironment } from '../../../../core/environment';
import { logger } from '../../../../core/log/logger';
import { ArabicMonths, defineTexts, utils } from '../../../../kit';
import type { StatementModel } from '../../../../validation';

export type Language = 'fr' | 'en' | 'ar';

export const claimItemTexts = defineTexts({
  rejected: { fr: 'Constat rejeté', en: 'Claim rejected', ar: 'تم رفض المعاينة' },
  inProgress: { fr: 'En cours de rédaction', en: 'In progress', ar: 'معاينة جارية' },
  waiting: { fr: 'En attente de validation', en: 'Waiting for validation', ar: 'المعاينة في انتظار المصادقة' },
  file: { fr: 'Dossier n° ', en: 'Claim n° ', ar: 'ملف رقم ' },
  restore: { fr: 'Reprendre le constat', en: 'Restore claim', ar: 'مواصلة التقرير' },
  delete: { fr: 'Supprimer', en: 'Delete', ar: 'حذف' },
  deleteTitle: { fr: 'Suppression de constat', en: 'Delete this claim', ar: 'إحذف هذا التقرير' },
  deleteQuestion: { fr: 'Voulez-vous vraiment supprimer ce constat ?', en: 'Do you want to delete the claim ?', ar: 'هل تريد حقًا حذف هذا الإختبار' },
  menu: { fr: 'Actions du constat', en: 'Claim actions', ar: 'إجراءات المعاينة' },
});

/** The title parts: the number or plate shown left to right after its text. */
export interface ClaimTitle {
  readonly text: string;
  readonly code?: string;
}

const textOf = (value: unknown): string | undefined => (value === null || value === undefined ? undefined : typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** Where the claim stands, after its status, number and history. */
export function getClaimTitle(claim: StatementModel, lang: Language): ClaimTitle {
  const t = (key: keyof typeof claimItemTexts) => claimItemTexts[key][lang];
  const has = (status: string) => utils.containsInStatus(claim.statusList, status);
  if (claim.currentStatus === 'IN_PROGRESS') return { text: has('CANCELED_COMPANY_ADMIN') ? t('rejected') : t('inProgress') };
  const number = textOf(claim.claimNumber) ?? '';
  const plate = textOf(claim.registrationNumberA);
  if (number === '') {
    if (has('CANCELED_COMPANY_ADMIN') || has('DELETED_COMPANY')) return { text: t('rejected') };
    if (isPlovaEnvironment() && plate !== undefined) return { text: '', code: plate };
    return { text: t('waiting') };
  }
  // A federation claim with a number but no plate has no text of its own: its number stands in.
  if (isPlovaEnvironment()) return { text: '', code: plate ?? number };
  return { text: t('file'), code: number };
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Each digit 0 to 9 as the Arabic-Indic digit of the same value. */
export const toArabicNumerals = (text: string): string => text.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]!);

const formats = new Map<string, { readonly month: Intl.DateTimeFormat; readonly time: Intl.DateTimeFormat }>();

/** The language's month and time formats, made once: making one costs more than drawing a row. */
function formatsOf(lang: Language) {
  let found = formats.get(lang);
  if (!found) formats.set(lang, (found = { month: new Intl.DateTimeFormat(lang, { month: 'long' }), time: new Intl.DateTimeFormat(lang, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }) }));
  return found;
}

/** The accident's day, month (and year when not this one) and time, in the language; "" when it cannot be written. */
export function getClaimDate(date: Date, lang: Language, now = new Date()): string {
  try {
    if (Number.isNaN(date.getTime())) throw new RangeError('no date');
    const month = lang === 'ar' ? ArabicMonths.MONTHS[date.getMonth()]! : formatsOf(lang).month.format(date);
    const time = formatsOf(lang).time.format(date);
    const digits = (n: number) => (lang === 'ar' ? toArabicNumerals(String(n)) : String(n));
    const prefix = lang === 'fr' ? 'Le' : '';
    const connector = lang === 'fr' ? 'à' : lang === 'en' ? 'at' : '';
    const year = date.getFullYear() === now.getFullYear() ? [] : [digits(date.getFullYear())];
    return [prefix, digits(date.getDate()), month, ...year, connector, time].join(' ');
  } catch (error) {
    logger.debug('getClaimDate', error);
    return '';
  }
}

/** The accident date, else the filling date, else now. */
export function claimDateOf(claim: StatementModel): Date {
  const accident = claim.accidentDate?.toDate();
  if (accident) return accident;
  const filling = textOf(claim.fillingDate);
  return (filling !== undefined ? utils.ensureDateTime(filling) : null) ?? new Date();
}
