import { parsePhoneNumberWithError, type PhoneNumber } from 'libphonenumber-js';
import { logger } from '../../core/log/logger';

// Numbers are written with the international "00" as often as with "+".
function parse(text: string): PhoneNumber | null {
  const compact = text.replace(/\s+/g, '');
  try {
    return parsePhoneNumberWithError(compact.startsWith('00') ? `+${compact.slice(2)}` : compact);
  } catch (error) {
    logger.debug(`phone number ${JSON.stringify(text)} could not be read`, error);
    return null;
  }
}

/** The national number formatted for its country ("20 123 456"); null when it cannot be read. */
export function getPhoneNumberFormatted(text: string): string | null {
  return parse(text)?.formatNational() ?? null;
}

/** "(+216) 20 123 456": the country's calling code, then the formatted national number; null when it cannot be read. */
export function getPhoneNumberWithPrefix(text: string): string | null {
  const number = parse(text);
  return number ? `(+${number.countryCallingCode}) ${number.formatNational()}` : null;
}

/** A number split for a phone field: the country calling code ("216"), its country when known ("TN"), the national number. */
export interface SplitPhoneNumber {
  readonly countryCallingCode: string;
  readonly country: string | undefined;
  readonly nationalNumber: string;
}

/** An international number ("00216…" or "+216…") split for a phone field; null when it cannot be read. */
export function splitPhoneNumber(text: string): SplitPhoneNumber | null {
  const number = parse(text);
  return number ? { countryCallingCode: number.countryCallingCode, country: number.country, nationalNumber: number.nationalNumber } : null;
}
