import { isValidPhoneNumber } from 'libphonenumber-js';

/**
 * Whether the dial prefix and the number, joined without a separator, make a
 * valid international phone number for its country. The prefix may be written
 * "00216" or "+216". A text the library cannot read at all is not valid.
 */
export function phoneValidator(dialPrefix: string, number: string): boolean {
  const joined = `${dialPrefix}${number}`.replace(/\s+/g, '');
  const international = joined.startsWith('+') ? joined : `+${joined.replace(/^00/, '')}`;
  try {
    return isValidPhoneNumber(international);
  } catch {
    return false;
  }
}
