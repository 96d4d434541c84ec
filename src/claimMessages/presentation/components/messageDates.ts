import { logger } from '../../../core/log/logger';

/** The units of a conversation's age, in the screen's language. */
export interface AgeUnits {
  readonly seconds: string;
  readonly minutes: string;
  readonly hours: string;
  readonly days: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

// A formatter costs far more to make than to use: one per language, for every bubble of a long thread.
const weekdays = new Map<string, Intl.DateTimeFormat>();
const weekdayOf = (date: Date, language: string) => {
  let format = weekdays.get(language);
  if (!format) weekdays.set(language, (format = new Intl.DateTimeFormat(language, { weekday: 'short' })));
  return format.format(date);
};

/** A UTC time "dd/MM/yyyy HH:mm[:ss]" read from the start of the text; null when it does not read or names no real date. */
function readUtc(text: string, withSeconds: boolean): Date | null {
  const m = (withSeconds ? /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})/ : /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/).exec(text);
  if (!m) return null;
  const [day, month, year, hour, minute, second = 0] = m.slice(1).map(Number) as [number, number, number, number, number, number?];
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const same = date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getUTCHours() === hour && date.getUTCMinutes() === minute && date.getUTCSeconds() === second;
  return same ? date : null;
}

/**
 * How long ago a conversation began ("42 s", "5 m", "3 h", "12 j"), from its
 * UTC "dd/MM/yyyy HH:mm:ss". A time ahead of the device clock shows "3 s"; an
 * unreadable one shows nothing.
 */
export function conversationAge(createdAt: string, units: AgeUnits, now: Date = new Date()): string {
  const date = readUtc(createdAt, true);
  if (!date) return '';
  const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (seconds < 0) return `3 ${units.seconds}`;
  if (seconds < 60) return `${seconds} ${units.seconds}`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} ${units.minutes}`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} ${units.hours}`;
  return `${Math.trunc(hours / 24)} ${units.days}`;
}

/** A message's time in parts: the weekday or the date, the word before the hour, the hour. */
export interface MessageTimeParts {
  /** The abbreviated weekday this year, else "d/M/yyyy". */
  readonly day: string;
  readonly isDate: boolean;
  /** "à", "at" or "" before an older message's hour. */
  readonly word: string;
  /** "HH:mm", always 24-hour with Latin digits. */
  readonly time: string;
}

/**
 * The time above a message, from its UTC "dd/MM/yyyy HH:mm" (anything after
 * the minutes ignored), in local time: "lun. 14:05" this year, "3/1/2023 à 09:30"
 * before; null when it does not read.
 */
export function messageTimeParts(createdAt: string, language: string, word: string, now: Date = new Date()): MessageTimeParts | null {
  const date = readUtc(createdAt, false);
  if (!date) {
    logger.debug('[ConversationView] unreadable message time');
    return null;
  }
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (date.getFullYear() === now.getFullYear()) {
    return { day: weekdayOf(date, language), isDate: false, word: '', time };
  }
  return { day: `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`, isDate: true, word, time };
}

/** The same as one text ("" when it does not read); an older message in Arabic keeps its two blanks. */
export function messageTime(createdAt: string, language: string, word: string, now: Date = new Date()): string {
  const parts = messageTimeParts(createdAt, language, word, now);
  if (!parts) return '';
  return parts.isDate ? `${parts.day} ${parts.word} ${parts.time}` : `${parts.day} ${parts.time}`;
}
