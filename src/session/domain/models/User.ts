import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    email: field.text(),
    countryId: field.int(),
    inscription: field.text(),
    validation: field.bool(),
    cin: field.text(),
    secondEmail: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    locale: field.text(),
  }),
);

/**
 * The user record, shared by both layers. Compares by identity: a state that
 * holds a user changes when a new record is loaded, even an equal one.
 */
export class User {
  private constructor(
    /** Text form of the server's id; "null" when the reply had none, "0" in the empty user. */
    readonly id: string,
    readonly email: string,
    /** Read and type-checked; nothing uses it. */
    readonly countryId: number,
    readonly inscription: string,
    readonly validation: boolean,
    readonly cin: string,
    /** The fallback e-mail of the confirmation screen. */
    readonly secondEmail: string,
    readonly firstName: string,
    readonly lastName: string,
    /** Language code "fr", "en" or "ar"; "" when the user has none. */
    readonly locale: string,
  ) {}

  /** Reads a user object; a value of the wrong type throws `JsonReadError`. */
  static fromJson(json: unknown): User {
    const d = readJson('User', schema(), json);
    return new User(d.id, d.email, d.countryId, d.inscription, d.validation, d.cin, d.secondEmail, d.firstName, d.lastName, d.locale);
  }

  /** The user of a failed load: id "0", every text "". */
  static empty(): User {
    return new User('0', '', 0, '', false, '', '', '', '', '');
  }
}
