import { parseServerDate } from '../../../core/datetime/serverDate';
import type { Language } from './statusTexts';

const WORD: Readonly<Record<Language, string>> = { fr: 'à', en: 'at', ar: '' };
const monthNames = new Map<string, readonly string[]>();

/** The twelve month names of a language, formatted once: a format call per entry costs more than the entry's drawing. */
function monthsOf(languageCode: string): readonly string[] {
  let months = monthNames.get(languageCode);
  if (!months) {
    const format = new Intl.DateTimeFormat(languageCode || 'fr', { month: 'long' });
    monthNames.set(languageCode, (months = Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 15)))));
  }
  return months;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date line of a history entry, from its UTC "dd/MM/yyyy HH:mm" text, in
 * local time: "5 mars à 14:30" this year, "Le 5 mars 2023 à 14:30" another
 * year. The month is the app language's own (`languageCode`), the time has
 * Latin digits; an empty part keeps its blanks. Unlike a claim item's date,
 * there is no "Le" this year. An unreadable text gives an empty line.
 */
export function getHistoricDate(changeDate: string, language: Language, languageCode: string, now = new Date()): string {
  const m = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(changeDate) ? parseServerDate(changeDate) : null;
  if (!m) return '';
  const day = [String(m.getDate()), monthsOf(languageCode)[m.getMonth()]!];
  const date = m.getFullYear() === now.getFullYear() ? day : [language === 'fr' ? 'Le' : '', ...day, String(m.getFullYear())];
  return [...date, WORD[language], `${twoDigits(m.getHours())}:${twoDigits(m.getMinutes())}`].join(' ');
}
