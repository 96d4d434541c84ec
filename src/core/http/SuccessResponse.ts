import { field, lazySchema, readJson, z } from '../json/fields';

const schema = lazySchema(() =>
  z.object({
    success: z.nullish(z.boolean()),
    // Read (so a wrong type makes the reply unreadable) and dropped.
    error: field.optionalText(),
  }),
);

/** The envelope of update and delete calls, shared by every area; successful only with HTTP 200 and `success` true. */
export class SuccessResponse {
  constructor(readonly success: boolean | null) {}

  /** Throws `JsonReadError` when the reply is not an object or a field has another type. */
  static fromJson(json: unknown): SuccessResponse {
    const { success } = readJson('SuccessResponse', schema(), json);
    return new SuccessResponse(success ?? null);
  }
}
