import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText(),
    address: field.text(),
    licenseDate: field.text(),
    license: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    email: field.text(),
    phone: field.text(),
    cin: field.text(),
    isInsured: field.bool(false),
  }),
);

export type DriverJson = ReturnType<Driver['toJson']>;

/** The driver of the declaring user's vehicle, as the driver update sends it. */
export class Driver {
  constructor(
    /** "0": the step always sends a driver the server does not know yet. */
    readonly id: string,
    readonly address: string,
    /** yyyy-MM-dd. */
    readonly licenseDate: string,
    /** The driving licence number. */
    readonly license: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** The dial prefix in its "00" form followed by the national number. */
    readonly phone: string,
    /** The national identity card number. */
    readonly cin: string,
    /** The policyholder drove. */
    readonly isInsured: boolean,
  ) {}

  /** Throws `JsonReadError` when a text field holds another kind of value. */
  static fromMap(json: unknown): Driver {
    const d = readJson('Driver', schema(), json);
    return new Driver(d.id, d.address, d.licenseDate, d.license, d.firstName, d.lastName, d.email, d.phone, d.cin, d.isInsured);
  }

  /** Keys in the server's order. */
  toJson() {
    return {
      id: this.id,
      address: this.address,
      licenseDate: this.licenseDate,
      license: this.license,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      cin: this.cin,
      isInsured: this.isInsured,
    };
  }
}
