import { formatDate } from '../../core/datetime/serverDate';
import { logger } from '../../core/log/logger';
import { ArabicMonths } from '../l10n/ArabicMonths';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { DateFormat, myDateFormat, newAccidentDateFormat } from './dateFormats';

const utcDateTime = new DateFormat('dd/MM/yyyy HH:mm');
const utcIsoDateTime = new DateFormat('yyyy-MM-dd HH:mm');

/** The text `write` gives, or "" (with a debug line) when the date it reads does not read. */
function orEmpty(name: string, write: () => string): string {
  try {
    return write();
  } catch (error) {
    logger.debug(name, error);
    return '';
  }
}

/** The accident date of a claim ("dd/MM/yyyy HH:mm", UTC) in local time; "" when it does not read. */
export function getAccidentDate(text: string): string {
  logger.debug(`getDate ${text}`);
  return orEmpty('getAccidentDate', () => formatDate(utcDateTime.parseUtc(text), 'dd/MM/yyyy HH:mm'));
}

/** "yyyy-MM-dd" written "dd/MM/yyyy"; "" for a text that is not such a date. */
export function parseLicenceDate(text: string): string {
  return orEmpty('parseLicenceDate', () => myDateFormat.format(newAccidentDateFormat.parse(text)));
}

/** The date part of "dd/MM/yyyy[ HH:mm]"; "" when the text does not start with such a date. */
export function getDateWithoutHour(text: string): string {
  return orEmpty('getDateWithoutHour', () => myDateFormat.format(myDateFormat.parse(text)));
}

/** Local midnight of a "dd/MM/yyyy" text; null for a text that is not such a date. */
export function getInitDateTime(text: string): Date | null {
  try {
    return myDateFormat.parse(text);
  } catch {
    return null;
  }
}

// ISO-8601 as servers write it: date, optional time with fraction, optional zone.
const ISO = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A date-time as it is; a text read as ISO-8601 (null when it does not read); anything else null. */
export function ensureDateTime(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return null;
  const m = ISO.exec(value.trim());
  if (!m) {
    logger.debug(`Failed to parse DateTime from String: Invalid date format ${value}`);
    return null;
  }
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m.slice(1);
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const fields = [+y!, +mo! - 1, +d!, +h, +mi, +s, ms] as const;
  const utc = Date.UTC(...fields);
  const check = new Date(utc);
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2] || +h > 23 || +mi > 59 || +s > 59) {
    logger.debug(`Failed to parse DateTime from String: Invalid date ${value}`);
    return null;
  }
  if (zone === undefined) return new Date(...fields);
  if (/^z$/i.test(zone)) return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const [zh, zm = '0'] = zone.slice(1).replace(':', '').match(/\d{2}/g)!;
  return new Date(utc - sign * (+zh * 60 + +zm) * 60_000);
}

/** "IMG_" and the local time as "yyyyMMdd_HHmmssSSS": 22 characters. */
export function getFormattedDateTimeNow(now: Date = new Date()): string {
  return `IMG_${formatDate(now, 'yyyyMMdd_HHmmss')}${String(now.getMilliseconds()).padStart(3, '0')}`;
}

const CONNECTOR: Record<string, string> = { fr: 'à', en: 'at' };

/**
 * A notification's date ("dd/MM/yyyy HH:mm", else "yyyy-MM-dd HH:mm", UTC) in
 * local time: "5 mars à 14:07" this year, "5/3/2023 à 14:07" in another year.
 * "" when neither pattern reads the text.
 */
export function getNotificationDate(text: string, context: { readonly localizations: AppLocalizations }, languageCode: string): string {
  const language = context.localizations.localeName;
  const connector = CONNECTOR[language] ?? '';
  const numeric = (t: Date) => `${t.getDate()}/${t.getMonth() + 1}/${t.getFullYear()} ${connector} ${formatDate(t, 'HH:mm')}`;
  let t: Date;
  try {
    t = utcDateTime.parseUtc(text);
  } catch (error) {
    logger.debug('getNotificationDate', error);
    try {
      return numeric(utcIsoDateTime.parseUtc(text));
    } catch {
      return '';
    }
  }
  if (t.getFullYear() !== new Date().getFullYear()) return numeric(t);
  const month =
    language === 'ar' ? ArabicMonths.MONTHS[t.getMonth()]! : new Intl.DateTimeFormat(languageCode === '' ? 'fr' : languageCode, { month: 'long' }).format(t);
  return `${t.getDate()} ${month} ${connector} ${formatDate(t, 'HH:mm')}`;
}
