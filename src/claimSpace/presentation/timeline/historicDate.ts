import { parseServerDate } from '../../../core/datetime/serverDate';
import type { Language } from './statusTexts';

const WORD: Readonly<Record<Language, string>> = { fr: 'à', en: 'at', ar: '' };
const monthNames = new Map<string, Intl.DateTimeFormat>();
const time = new Intl.DateTimeFormat('fr', { hour: '2-digit', minute: '2-digit', hour12: false });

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
  let months = monthNames.get(languageCode);
  if (!months) monthNames.set(languageCode, (months = new Intl.DateTimeFormat(languageCode || 'fr', { month: 'long' })));
  const day = [String(m.getDate()), months.format(m)];
  const date = m.getFullYear() === now.getFullYear() ? day : [language === 'fr' ? 'Le' : '', ...day, String(m.getFullYear())];
  return [...date, WORD[language], time.format(m)].join(' ');
}
