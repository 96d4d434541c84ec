/**
 * Server date texts, read exactly:
 * - "dd/MM/yyyy HH:mm" and "yyyy-MM-dd HH:mm" (optionally ":ss") are UTC;
 * - date-only "dd/MM/yyyy" and "yyyy-MM-dd" are local midnight;
 * - ISO texts with an offset or "Z" carry their own zone.
 * Anything else, or an impossible date (31/02), gives null.
 */
export function parseServerDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const s = text.trim();
  let m = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(s);
  if (m) return build(+m[3]!, +m[2]!, +m[1]!, m[4], m[5], m[6]);
  m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(s);
  if (m) return build(+m[1]!, +m[2]!, +m[3]!, m[4], m[5], m[6]);
  m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/.exec(s);
  if (m) {
    // The platform parser rolls 31/02 over into March: check the fields first.
    if (!build(+m[1]!, +m[2]!, +m[3]!, m[4], m[5], m[6])) return null;
    const d = new Date(s.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
}

function build(y: number, mo: number, d: number, h?: string, mi?: string, se?: string): Date | null {
  const hasTime = h !== undefined;
  const hour = hasTime ? +h : 0;
  const minute = mi !== undefined ? +mi : 0;
  const second = se !== undefined ? +se : 0;
  const date = hasTime
    ? new Date(Date.UTC(y, mo - 1, d, hour, minute, second))
    : new Date(y, mo - 1, d);
  const [cy, cm, cd, ch, cmi] = hasTime
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()]
    : [date.getFullYear(), date.getMonth(), date.getDate(), 0, 0];
  if (cy !== y || cm !== mo - 1 || cd !== d || ch !== hour || cmi !== minute || second > 59) return null;
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Formats a date in local time with the tokens yyyy, MM, dd, HH, mm, ss. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** The server keeps the accident's time at this fixed offset ("+0100"), whatever the device's zone. */
export const ACCIDENT_ZONE_OFFSET_MINUTES = 60;

/**
 * `date` as a clock `offsetMinutes` east of UTC reads it, as a local date for
 * `formatDate`: a time written at a fixed offset reads back the same on a
 * device in any zone.
 */
export function wallClockAt(date: Date, offsetMinutes: number): Date {
  const at = new Date(date.getTime() + offsetMinutes * 60_000);
  return new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds());
}

/**
 * Exactly "dd/MM/yyyy HH:mm" read as local time (the notification records' sort
 * key); any other text, or an impossible date, gives null.
 */
export function parseLocalMinute(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [d, mo, y, h, mi] = [+m[1]!, +m[2]!, +m[3]!, +m[4]!, +m[5]!];
  const date = new Date(y, mo - 1, d, h, mi);
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return same ? date : null;
}
