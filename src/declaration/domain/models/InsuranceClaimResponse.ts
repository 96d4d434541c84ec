import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { Constat, Insurance } from '../../../session';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    error: field.optionalText(),
    data: field.optional(z.object({ insurance: field.optional(z.unknown()), statement: field.optional(z.unknown()) })),
  }),
);

/** The reply of a pre-claim: the insurer and the new statement, when the server sent them. */
export class InsuranceClaimResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly insurance: Insurance | undefined,
    readonly statement: Constat | undefined,
  ) {}

  /** Either record of the wrong shape throws `JsonReadError`. */
  static fromJson(json: unknown): InsuranceClaimResponse {
    const d = readJson('InsuranceClaimResponse', schema(), json);
    const insurance = d.data?.insurance === undefined ? undefined : Insurance.fromMap(d.data.insurance);
    const statement = d.data?.statement === undefined ? undefined : Constat.fromJson(d.data.statement);
    return new InsuranceClaimResponse(d.success, insurance, statement);
  }
}
