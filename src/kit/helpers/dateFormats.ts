import { formatDate, parseServerDate } from '../../core/datetime/serverDate';

type Pattern = 'yyyy-MM-dd' | 'dd/MM/yyyy' | 'HH:mm' | 'dd/MM/yyyy HH:mm' | 'yyyy-MM-dd HH:mm';

// Each pattern read leniently: it must match the start of the text, the rest is ignored.
const LEADING: Record<Pattern, RegExp> = {
  'yyyy-MM-dd': /^(\d{4})-(\d{1,2})-(\d{1,2})/,
  'dd/MM/yyyy': /^(\d{1,2})\/(\d{1,2})\/(\d{4})/,
  'HH:mm': /^(\d{1,2}):(\d{1,2})/,
  'dd/MM/yyyy HH:mm': /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2})/,
  'yyyy-MM-dd HH:mm': /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/,
};

const pad = (n: string) => n.padStart(2, '0');

/** The error of a text a pattern cannot read. */
export class FormatException extends Error {
  constructor(pattern: string, text: string) {
    super(`Trying to read ${pattern} from ${JSON.stringify(text)}`);
    this.name = 'FormatException';
  }
}

/**
 * A date pattern that writes local times and reads texts leniently. Dates are
 * checked by the server-date reader, so 31/02 is refused rather than rolled over.
 */
export class DateFormat {
  constructor(
    readonly pattern: Pattern,
    /** The locale the pattern is meant for; these patterns write the same in every one. */
    readonly locale?: string,
  ) {}

  /** The local time written with the pattern. */
  format(date: Date): string {
    return formatDate(date, this.pattern);
  }

  /** Reads the text as a local date-time; throws `FormatException` when it does not read. */
  parse(text: string): Date {
    return this.read(text, false);
  }

  /** Reads the text as a UTC time (the result is the same instant, shown in local time). */
  parseUtc(text: string): Date {
    return this.read(text, true);
  }

  private read(text: string, utc: boolean): Date {
    const m = LEADING[this.pattern].exec(text);
    if (!m) throw new FormatException(this.pattern, text);
    const f = m.slice(1).map((part) => part ?? '');
    let date: Date | null;
    switch (this.pattern) {
      case 'HH:mm':
        date = +f[0]! <= 23 && +f[1]! <= 59 ? new Date(1970, 0, 1, +f[0]!, +f[1]!) : null;
        break;
      case 'yyyy-MM-dd':
        date = parseServerDate(`${f[0]}-${pad(f[1]!)}-${pad(f[2]!)}`);
        break;
      case 'dd/MM/yyyy':
        date = parseServerDate(`${pad(f[0]!)}/${pad(f[1]!)}/${f[2]}`);
        break;
      case 'dd/MM/yyyy HH:mm':
        date = parseServerDate(`${pad(f[0]!)}/${pad(f[1]!)}/${f[2]} ${pad(f[3]!)}:${pad(f[4]!)}`);
        break;
      default:
        date = parseServerDate(`${f[0]}-${pad(f[1]!)}-${pad(f[2]!)} ${pad(f[3]!)}:${pad(f[4]!)}`);
    }
    if (!date) throw new FormatException(this.pattern, text);
    // The server-date reader takes date-times as UTC; a local reading moves the fields back.
    const withTime = this.pattern.includes('HH') && this.pattern !== 'HH:mm';
    if (withTime && !utc) return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes());
    return date;
  }
}

/** Dates sent to the server ("yyyy-MM-dd"). */
export const newAccidentDateFormat = new DateFormat('yyyy-MM-dd');
/** Every date shown or typed in a form ("dd/MM/yyyy"). */
export const myDateFormat = new DateFormat('dd/MM/yyyy');
/** Hours typed in forms ("HH:mm"). */
export const myHoursFormat = new DateFormat('HH:mm', 'fr');
