import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { Insurance } from '../../../session';
import { Brand } from './Brand';

// The two list replies of the identification. An insurer of the list is read
// with this area's defaults (10 SMS digits, an API unless told otherwise);
// the session reads the same record with its own. The keys neither uses are
// checked for their type only, and take the type either reading gives them.

const unused = () => ({
  insuranceCode: field.optionalText(),
  email: field.optionalText(),
  status: z.nullish(z.union([z.boolean(), z.string()])),
  startDateContract: field.optionalText(),
  contractDateStart: field.optionalText(),
  endDateContract: field.optionalText(),
  contractDateEnd: field.optionalText(),
  countryId: field.optionalInt(),
  country: field.optionalText(),
  flag: z.nullish(z.union([z.int(), z.string()])),
  activated: z.nullish(z.boolean()),
});

const insuranceSchema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    name: field.text(),
    code: field.text(),
    digitalClaimAuthorized: field.bool(false),
    hasApi: field.bool(true),
    singleVehicleDeclarationEnabled: field.bool(false),
    smsCodeLength: field.int(10),
    ...unused(),
  }),
);

/** One insurer of the insurer list; a value of the wrong type throws `JsonReadError`. */
export function insuranceOfList(json: unknown): Insurance {
  const d = readJson('Insurance', insuranceSchema(), json);
  return new Insurance(d.id, d.name, d.code, d.smsCodeLength, d.digitalClaimAuthorized, d.hasApi, d.singleVehicleDeclarationEnabled);
}

const listSchema = lazySchema(() => z.object({ success: field.optional(z.boolean()), data: field.list(z.unknown()), error: field.optionalText() }));

/** GET "app/insurance/list": the insurers; "data" absent or null is an empty list. */
export class InsurancesListResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: readonly Insurance[],
  ) {}

  static fromJson(json: unknown): InsurancesListResponse {
    const d = readJson('InsurancesListResponse', listSchema(), json);
    return new InsurancesListResponse(d.success, d.data.map(insuranceOfList));
  }
}

/** GET "app/vehicle/manufacturer-list": the brands; "data" absent or null is an empty list. */
export class BrandsListResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: readonly Brand[],
  ) {}

  static fromJson(json: unknown): BrandsListResponse {
    const d = readJson('BrandsListResponse', listSchema(), json);
    return new BrandsListResponse(d.success, d.data.map((b) => Brand.fromJson(b)));
  }
}
