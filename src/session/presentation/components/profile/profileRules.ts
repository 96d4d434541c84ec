import { validateEmail } from '../../../../kit';

/** Why a profile field is refused; null when it is accepted. */
export type ProfileFieldError = 'required' | 'invalidEmail' | null;

/** A name is required; a text of blanks counts as filled. */
export function requiredRule(text: string): ProfileFieldError {
  return text === '' ? 'required' : null;
}

/** Required first, then a well-formed address once trimmed. */
export function emailRule(text: string): ProfileFieldError {
  if (text === '') return 'required';
  return validateEmail(text) ? null : 'invalidEmail';
}
