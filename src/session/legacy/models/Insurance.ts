import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { smsCodeLengthField } from './smsCodeLength';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    name: field.text(),
    code: field.text(),
    smsCodeLength: smsCodeLengthField(),
    digitalClaimAuthorized: field.bool(false),
    hasApi: field.bool(true),
    singleVehicleDeclarationEnabled: field.bool(false),
    // Read for their type only; "status" and "flag" also in the type the insurer list gives them.
    insuranceCode: field.optionalText(),
    email: field.optionalText(),
    status: z.nullish(z.union([z.string(), z.boolean()])),
    startDateContract: field.optionalText(),
    contractDateStart: field.optionalText(),
    endDateContract: field.optionalText(),
    contractDateEnd: field.optionalText(),
    countryId: field.optionalInt(),
    country: field.optionalText(),
    flag: z.nullish(z.union([z.string(), z.int()])),
    activated: z.nullish(z.boolean()),
  }),
);

/** An insurer as the user service lists it. */
export class Insurance {
  constructor(
    readonly id: string,
    /** As received: a reply without charset arrives Latin-1 decoded; the insurer sheet repairs it. */
    readonly name: string,
    readonly code: string,
    readonly smsCodeLength: number,
    readonly digitalClaimAuthorized: boolean,
    readonly hasApi: boolean,
    readonly singleVehicleDeclarationEnabled: boolean,
  ) {}

  /** Reads one element of a reply's "data" list; a value of the wrong kind throws `JsonReadError`. */
  static fromMap(json: unknown): Insurance {
    const d = readJson('Insurance', schema(), json);
    return new Insurance(d.id, d.name, d.code, d.smsCodeLength, d.digitalClaimAuthorized, d.hasApi, d.singleVehicleDeclarationEnabled);
  }
}
