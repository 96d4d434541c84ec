import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { smsCodeLengthField } from './smsCodeLength';

const schema = lazySchema(() =>
  z.object({
    phone: field.text(),
    code: field.text(),
    newAccount: field.bool(),
    newClaim: field.bool(),
    statementId: field.anyText('null'),
    smsCodeLength: smsCodeLengthField(),
    insurance: field.optionalText(),
    insuranceCode: field.optionalText(),
  }),
);

/** The login parameters behind a one-time code. `code` is the SMS code: never printed. */
export class AuthenticationParams {
  constructor(
    readonly phone = '',
    readonly code = '',
    readonly newAccount = false,
    readonly newClaim = false,
    /** "0" in the default object: how the app root recognises an unknown or used code. */
    readonly statementId = '0',
    readonly smsCodeLength = 5,
  ) {}

  static fromJson(json: unknown): AuthenticationParams {
    const d = readJson('AuthenticationParams', schema(), json);
    return new AuthenticationParams(d.phone, d.code, d.newAccount, d.newClaim, d.statementId, d.smsCodeLength);
  }

  /**
   * The parameters of a lookup reply. Only a reply with a phone, a code and a
   * statement id is a link; anything less gives the default (statement id
   * "0"), which the app root treats as an unknown code.
   */
  static fromLookup(json: unknown): AuthenticationParams {
    const params = AuthenticationParams.fromJson(json);
    const complete = params.phone !== '' && params.code !== '' && !['', 'null', '0'].includes(params.statementId);
    return complete ? params : new AuthenticationParams();
  }

  toString(): string {
    return `AuthenticationParams(${this.statementId})`;
  }

  toJSON(): Record<string, unknown> {
    return { statementId: this.statementId, newAccount: this.newAccount, newClaim: this.newClaim };
  }
}
