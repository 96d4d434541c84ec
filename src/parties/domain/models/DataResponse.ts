import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    data: field.optional(z.int()),
    // Read for its type only.
    error: field.optional(z.string()),
  }),
);

/** The reply of a witness creation or change: `data` is the id of the witness created. */
export class DataResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly data: number | undefined,
  ) {}

  /** Throws `JsonReadError` when a field has another type. */
  static fromJson(json: unknown): DataResponse {
    const r = readJson('DataResponse', schema(), json);
    return new DataResponse(r.success, r.data);
  }
}
