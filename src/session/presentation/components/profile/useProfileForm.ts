import { useCallback, useMemo, useRef, useState } from 'react';
import { emailRule, requiredRule, type ProfileFieldError } from './profileRules';

/** The three texts of the profile, in their order on screen. */
export interface ProfileValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

export type ProfileField = keyof ProfileValues;

export const PROFILE_FIELDS: readonly ProfileField[] = ['firstName', 'lastName', 'email'];
const RULES: Readonly<Record<ProfileField, (text: string) => ProfileFieldError>> = { firstName: requiredRule, lastName: requiredRule, email: emailRule };
const NO_ERRORS: Readonly<Record<ProfileField, ProfileFieldError>> = { firstName: null, lastName: null, email: null };

/**
 * The profile form's texts and messages: a field checks itself when it loses
 * the focus, the whole form when it is submitted. `read()` reads the texts
 * as they are now (the e-mail trimmed), also inside a press that started before the last render.
 */
export function useProfileForm(initial: ProfileValues) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState(NO_ERRORS);
  const current = useRef(initial);

  const put = useCallback((next: ProfileValues) => {
    current.current = next;
    setValues(next);
  }, []);

  return useMemo(
    () => ({
      values,
      errors,
      /** The texts to send: the e-mail without the blanks around it, as it is checked. */
      read: (): ProfileValues => ({ ...current.current, email: current.current.email.trim() }),
      change: (field: ProfileField, text: string) => put({ ...current.current, [field]: text }),
      blur: (field: ProfileField) => setErrors((shown) => ({ ...shown, [field]: RULES[field](current.current[field]) })),
      /** Checks every field and shows each message; true when all pass. */
      validate: (): boolean => {
        const found = { firstName: RULES.firstName(current.current.firstName), lastName: RULES.lastName(current.current.lastName), email: RULES.email(current.current.email) };
        setErrors(found);
        return PROFILE_FIELDS.every((field) => found[field] === null);
      },
      /** Puts these texts into the fields and clears the messages. */
      reset: (next: ProfileValues) => {
        put(next);
        setErrors(NO_ERRORS);
      },
    }),
    [values, errors, put],
  );
}
