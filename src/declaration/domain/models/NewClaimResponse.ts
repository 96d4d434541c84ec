import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    data: field.optional(z.int()),
    // Read, so that a value of another type makes the reply unreadable, and dropped.
    error: field.optionalText(),
  }),
);

/** The reply of the creation call: the new declaration's id under "data". */
export class NewClaimResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: number | undefined,
  ) {}

  /** Throws `JsonReadError` when the reply is not an object or a field has another type. */
  static fromJson(json: unknown): NewClaimResponse {
    const d = readJson('NewClaimResponse', schema(), json);
    return new NewClaimResponse(d.success, d.data);
  }
}
