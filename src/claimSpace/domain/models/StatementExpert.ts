import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    // Read so that a wrong kind fails the reply; not kept.
    id: field.anyText('null'),
    registration: field.anyText(),
    phoneNumber: field.text(),
    firstName: field.text(),
    lastName: field.text(),
  }),
);

/** The appraiser of a claim. */
export class StatementExpert {
  constructor(
    readonly phoneNumber = '',
    readonly firstName = '',
    readonly lastName = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.firstName, this.lastName];
  }

  static fromJson(json: unknown): StatementExpert {
    const d = readJson('StatementExpert', schema(), json);
    return new StatementExpert(d.phoneNumber, d.firstName, d.lastName);
  }
}
