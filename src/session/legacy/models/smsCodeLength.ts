import { field } from '../../../core/json/fields';

export const DEFAULT_SMS_CODE_LENGTH = 5;

/**
 * The SMS code length an insurer or an invitation gives: 1 to 10 digits, else
 * the default. The code field draws one cell per digit, so a length from the
 * server must never be taken as it comes.
 */
export const smsCodeLengthField = () => field.intWithin(1, 10, DEFAULT_SMS_CODE_LENGTH);
