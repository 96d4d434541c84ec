import { getPhoneNumberFormatted } from './phoneFormat';

/** What a phone line shows and dials: the formatted national number, and the dial link of its digits alone. */
export interface DialLine {
  readonly shown: string;
  /** None when the number does not parse: nothing to dial. */
  readonly link: string | undefined;
}

/**
 * Only the parsed number's digits reach the link, so nothing a server sent
 * (a "?", a ";", another scheme) can change what the dialler is given.
 */
export function dialLine(phoneNumber: string | null | undefined): DialLine {
  const shown = phoneNumber ? (getPhoneNumberFormatted(phoneNumber) ?? '') : '';
  const digits = shown.replace(/\D/g, '');
  return digits === '' ? { shown: '', link: undefined } : { shown, link: `tel://${digits}` };
}
