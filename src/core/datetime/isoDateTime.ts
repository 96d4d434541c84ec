import type { Equatable } from '../bloc/equality';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date-time read from an ISO-8601 text, kept as its fields rather than as a
 * `Date`: local or UTC (as the text said), to the microsecond. Texts with a
 * zone or offset are turned to UTC; texts without one stay local wall times.
 */
export class IsoDateTime implements Equatable {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    /** 0 to 999 999. */
    readonly microsecond = 0,
    readonly isUtc = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second, this.microsecond, this.isUtc];
  }

  /** "2024-03-05T14:30:00.000", microseconds appended when not zero, "Z" for UTC only. */
  toIso8601String(): string {
    const y = this.year >= 0 && this.year <= 9999 ? pad(this.year, 4) : (this.year < 0 ? '-' : '+') + pad(Math.abs(this.year), 6);
    const ms = Math.floor(this.microsecond / 1000);
    const us = this.microsecond % 1000;
    const fraction = pad(ms, 3) + (us === 0 ? '' : pad(us, 3));
    return `${y}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  /** "2019-07-04". */
  toDateText(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  /** The same instant as a `Date` (microseconds dropped); a local time is read in the device's zone. */
  toDate(): Date {
    const ms = Math.floor(this.microsecond / 1000);
    if (this.isUtc) return new Date(Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, ms));
    const date = new Date(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, ms);
    // Years 0 to 99 would be read as 1900 to 1999.
    date.setFullYear(this.year);
    return date;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

const ISO = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?([zZ])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const daysIn = (year: number, month: number) => [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;

/**
 * Reads an ISO-8601 date or date-time ("2024-03-05", "2024-03-05T14:30",
 * "2024-03-05 14:30:00.123456+01:00", "…Z"); fractions beyond microseconds
 * are cut. Gives null for any other text or an impossible date or time.
 */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, fraction, z, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const microsecond = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) return null;
  if (z === undefined && sign === undefined) return new IsoDateTime(year, month, day, hour, minute, second, microsecond, false);
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0));
  if (sign !== undefined && (Number(oh) > 23 || Number(om ?? 0) > 59)) return null;
  // Field arithmetic in UTC, so no zone of the device takes part.
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute - offsetMinutes, second);
  return new IsoDateTime(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), microsecond, true);
}
