import { phoneNumbers } from '../../../../kit';

/**
 * The phone fields' message for `value`: required when empty, else whether the
 * prefix and the held number make a valid number ("" when they do). Without
 * the phone library (the form fetches it before it shows) no number passes.
 */
export function phoneMessage(value: string, dialPrefix: string, phone: string, texts: { readonly required: string; readonly invalid: string }): string {
  if (value === '') return texts.required;
  return phoneNumbers.loaded?.phoneValidator(dialPrefix, phone) ? '' : texts.invalid;
}

