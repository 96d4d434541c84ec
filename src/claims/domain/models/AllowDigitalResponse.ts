import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ data: field.optional(z.boolean()), success: field.optional(z.boolean()), error: field.optionalText() }));

/** The reply of "app/insurance/allow-digital-claim". */
export class AllowDigitalResponse {
  constructor(
    /** Whether the insurer accepts digital claims; absent when the server sent none. */
    readonly data: boolean | undefined,
    readonly success: boolean | undefined,
  ) {}

  /** A value of the wrong type throws `JsonReadError`. */
  static fromJson(json: unknown): AllowDigitalResponse {
    const d = readJson('AllowDigitalResponse', schema(), json);
    return new AllowDigitalResponse(d.data, d.success);
  }
}
